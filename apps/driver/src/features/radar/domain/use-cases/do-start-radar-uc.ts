/*
 * Starts the radar of one service, named by its id, through the repository; a refusal by the
 * server comes back in the state's error.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';

import type { RadarRepository } from '../repositories/radar-repository.ts';

export class DoStartRadarUC implements DataUseCase<boolean, number> {
  constructor(private readonly repository: RadarRepository) {}

  call(serviceId: number): Promise<DataState<boolean>> {
    return this.repository.doStartRadar(serviceId);
  }
}
