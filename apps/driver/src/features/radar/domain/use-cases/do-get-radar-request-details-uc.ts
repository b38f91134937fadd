/*
 * Fetches one request's details by its id through the repository. The id is passed on unchecked,
 * and a failure comes back in the returned state, so callers inspect that state before using the
 * data.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { RadarRequestDetailsEntity } from '../entities/radar-request-entity.ts';
import type { RadarRepository } from '../repositories/radar-repository.ts';

export class DoGetRadarRequestDetailsUC implements DataUseCase<RadarRequestDetailsEntity, number> {
  constructor(private readonly repository: RadarRepository) {}

  call(requestId: number): Promise<DataState<RadarRequestDetailsEntity>> {
    return this.repository.doGetRadarRequestDetails(requestId);
  }
}
