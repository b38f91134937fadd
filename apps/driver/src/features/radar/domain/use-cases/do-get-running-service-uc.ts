/*
 * Asks the repository which service's radar runs now. A success may hold null, meaning that none
 * runs, so callers check the state for failure first and the data for null second.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { NoParams } from '@zolvan/core/domain/results/use-case';
import type { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';
import type { RadarRepository } from '../repositories/radar-repository.ts';

export class DoGetRunningServiceUC implements DataUseCase<ServiceEntity | null, NoParams> {
  constructor(private readonly repository: RadarRepository) {}

  call(_params?: NoParams): Promise<DataState<ServiceEntity | null>> {
    return this.repository.doGetRunningService();
  }
}
