import type { LatLng } from '../entities/lat-lng.ts';
import { BaseErrorModel } from '../results/base-error-model.ts';
import { DataFailed, type DataState } from '../results/data-state.ts';
import type { UseCase } from '../results/use-case.ts';
import type { CoreRepository } from '../repositories/core-repository.ts';

export interface SearchMapParam {
  readonly query: string;
}

export interface AddressPointEntity {
  readonly position: LatLng;
  readonly address: string;
}

/** Searching the map by text; registered for the apps that offer it, the driver app does not. */
export class DoSearchMapUC implements UseCase<
  Promise<DataState<AddressPointEntity[]>>,
  SearchMapParam
> {
  constructor(readonly repository: CoreRepository) {}

  async call(_params: SearchMapParam): Promise<DataState<AddressPointEntity[]>> {
    return new DataFailed(new BaseErrorModel('Map search is not available in this app.'));
  }
}
