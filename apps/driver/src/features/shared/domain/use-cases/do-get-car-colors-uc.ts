/*
 * Passes the request for the car colours on to the repository and returns its promise unchanged,
 * adding no caching or error handling of its own.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase, NoParams } from '@zolvan/core/domain/results/use-case';
import type { CarColorEntity } from '../entities/car-color-entity.ts';
import type { SharedRepository } from '../repositories/shared-repository.ts';

export class DoGetCarColorsUC implements DataUseCase<CarColorEntity[], NoParams> {
  constructor(private readonly repository: SharedRepository) {}

  /**
   * The parameter is unused and may be left out.
   */
  call(_params?: NoParams): Promise<DataState<CarColorEntity[]>> {
    return this.repository.getCarColors();
  }
}
