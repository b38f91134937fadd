/*
 * Fetches one company's details by passing its id to the repository and handing back the DataState
 * unchanged. The id isn't checked here, so even the 0 that CompanyDetailBinding allows is sent on.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';
import type { ProfileRepository } from '../repositories/profile-repository.ts';

export class DoGetCompanyDetailUC implements DataUseCase<CompanyDetailEntity, number> {
  constructor(private readonly repository: ProfileRepository) {}

  call(companyId: number): Promise<DataState<CompanyDetailEntity>> {
    return this.repository.getCompanyDetail(companyId);
  }
}
