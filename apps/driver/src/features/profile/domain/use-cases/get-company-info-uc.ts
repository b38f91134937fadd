import { DataFailed, DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase, NoParams } from '@zolvan/core/domain/results/use-case';
import type { CompanyEntity } from '../entities/company-entity.ts';
import type { ProfileRepository } from '../repositories/profile-repository.ts';

/** Reads the local profile copy; a missing copy fails with the same empty error model. */
export class GetCompanyInfoUC implements DataUseCase<CompanyEntity[], NoParams> {
  constructor(private readonly repository: ProfileRepository) {}

  async call(_params?: NoParams): Promise<DataState<CompanyEntity[]>> {
    const result = await this.repository.getLocalProfileInfo();
    if (result instanceof DataSuccess) return new DataSuccess(result.data.companies.slice());
    return new DataFailed(result.error!);
  }
}
