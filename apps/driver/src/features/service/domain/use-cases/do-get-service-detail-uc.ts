/*
 * Reads one service's detail record by passing its id to the injected repository; nothing is
 * checked or cached here, so calling twice asks the repository twice.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { ServiceDetailEntity } from '@driver/features/shared/domain/entities/service-entity';
import type { ServiceRepository } from '../repositories/service-repository.ts';

export class DoGetServiceDetailUC implements DataUseCase<ServiceDetailEntity, number> {
  constructor(private readonly repository: ServiceRepository) {}

  call(params: number): Promise<DataState<ServiceDetailEntity>> {
    return this.repository.doGetServiceDetail(params);
  }
}
