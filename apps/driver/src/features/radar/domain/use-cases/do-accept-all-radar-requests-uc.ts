/*
 * Accepts all pending requests through the repository and returns its state unchanged. The
 * parameter exists for the shared use case contract and is ignored, so call() works without it.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { NoParams } from '@zolvan/core/domain/results/use-case';
import type { RadarRepository } from '../repositories/radar-repository.ts';

export class DoAcceptAllRadarRequestsUC implements DataUseCase<boolean, NoParams> {
  constructor(private readonly repository: RadarRepository) {}

  call(_params?: NoParams): Promise<DataState<boolean>> {
    return this.repository.doAcceptAllRadarRequests();
  }
}
