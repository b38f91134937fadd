/*
 * Fetches the register info through the repository and returns its result as it comes.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase, NoParams } from '@zolvan/core/domain/results/use-case';
import type { RegisterInfoEntity } from '../entities/register-info-entity.ts';
import type { AuthRepository } from '../repositories/auth-repository.ts';

export class DoGetRegisterInfoUC implements DataUseCase<RegisterInfoEntity, NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * The parameter exists for the DataUseCase interface; it is ignored and may be left out.
   */
  call(_params?: NoParams): Promise<DataState<RegisterInfoEntity>> {
    return this.repository.getRegisterInfo();
  }
}
