/*
 * Rejects one request, named by its id, through the repository. The resulting flag can be false
 * even without an error, so callers check its value.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';

import type { RadarRepository } from '../repositories/radar-repository.ts';

export class DoRejectRadarRequestUC implements DataUseCase<boolean, number> {
  constructor(private readonly repository: RadarRepository) {}

  call(requestId: number): Promise<DataState<boolean>> {
    return this.repository.doRejectRadarRequest(requestId);
  }
}
