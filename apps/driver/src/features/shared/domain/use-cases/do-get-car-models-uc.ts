/*
 * Passes the request for the car models on to the repository and returns its promise unchanged,
 * adding no caching or error handling of its own.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase, NoParams } from '@zolvan/core/domain/results/use-case';
import type { CarModelEntity } from '../entities/car-model-entity.ts';
import type { SharedRepository } from '../repositories/shared-repository.ts';

export class DoGetCarModelsUC implements DataUseCase<CarModelEntity[], NoParams> {
  constructor(private readonly repository: SharedRepository) {}

  /**
   * The parameter is unused and may be left out.
   */
  call(_params?: NoParams): Promise<DataState<CarModelEntity[]>> {
    return this.repository.getCarModels();
  }
}
