/*
 * Passes a service id to the repository's company call and returns that promise untouched, so the
 * company controller's request handler sees the outcome exactly as the repository gave it.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';
import type { ServiceRepository } from '../repositories/service-repository.ts';

export class DoGetServiceCompanyUC implements DataUseCase<CompanyDetailEntity, number> {
  constructor(private readonly repository: ServiceRepository) {}

  call(params: number): Promise<DataState<CompanyDetailEntity>> {
    return this.repository.doGetServiceCompany(params);
  }
}
