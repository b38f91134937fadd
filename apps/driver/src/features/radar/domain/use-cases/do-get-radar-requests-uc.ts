/*
 * Asks the repository for the pending requests and returns its state as it is, without sorting or
 * filtering. The parameter is ignored and may be left out; it only satisfies the shared use case
 * contract.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { NoParams } from '@zolvan/core/domain/results/use-case';
import type { RadarRequestEntity } from '../entities/radar-request-entity.ts';
import type { RadarRepository } from '../repositories/radar-repository.ts';

export class DoGetRadarRequestsUC implements DataUseCase<RadarRequestEntity[], NoParams> {
  constructor(private readonly repository: RadarRepository) {}

  call(_params?: NoParams): Promise<DataState<RadarRequestEntity[]>> {
    return this.repository.doGetRadarRequests();
  }
}
