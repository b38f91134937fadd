/*
 * Fetches one page of the driver's services by forwarding the paging parameters to the repository
 * as they are. It keeps no position between calls, so the caller must pass the next page's index
 * itself, starting from 0.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import type { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';
import type { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';
import type { ServiceRepository } from '../repositories/service-repository.ts';

export class DoGetServicesUC implements DataUseCase<
  PaginationEntity<ServiceEntity>,
  PaginationParam
> {
  constructor(private readonly repository: ServiceRepository) {}

  call(params: PaginationParam): Promise<DataState<PaginationEntity<ServiceEntity>>> {
    return this.repository.doGetServices(params);
  }
}
