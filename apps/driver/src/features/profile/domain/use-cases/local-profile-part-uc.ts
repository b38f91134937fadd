import { DataFailed, DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase, NoParams } from '@zolvan/core/domain/results/use-case';
import type { ProfileInfoEntity } from '../entities/profile-info-entity.ts';
import type { ProfileRepository } from '../repositories/profile-repository.ts';

/** Reads one part of the local profile copy; a missing copy fails with the same empty error model. */
export abstract class LocalProfilePartUC<T> implements DataUseCase<T, NoParams> {
  constructor(private readonly repository: ProfileRepository) {}

  protected abstract partOf(profile: ProfileInfoEntity): T;

  async call(_params?: NoParams): Promise<DataState<T>> {
    const result = await this.repository.getLocalProfileInfo();
    if (result instanceof DataSuccess) return new DataSuccess(this.partOf(result.data));
    return new DataFailed(result.error!);
  }
}
