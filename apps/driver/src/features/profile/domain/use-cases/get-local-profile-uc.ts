/*
 * Returns the whole profile stored on the phone, without asking the server. The parameter is
 * optional and ignored; it is there to fit the shared use case shape.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase, NoParams } from '@zolvan/core/domain/results/use-case';
import type { ProfileInfoEntity } from '../entities/profile-info-entity.ts';
import type { ProfileRepository } from '../repositories/profile-repository.ts';

export class GetLocalProfileUC implements DataUseCase<ProfileInfoEntity, NoParams> {
  constructor(private readonly repository: ProfileRepository) {}

  call(_params?: NoParams): Promise<DataState<ProfileInfoEntity>> {
    return this.repository.getLocalProfileInfo();
  }
}
