import type { LatLng } from '../entities/lat-lng.ts';
import { BaseErrorModel } from '../results/base-error-model.ts';
import { DataFailed, type DataState } from '../results/data-state.ts';
import type { UseCase } from '../results/use-case.ts';
import type { CoreRepository } from '../repositories/core-repository.ts';

/** Turning a map position into an address; registered for the apps that offer it, the driver app does not. */
export class DoPointToAddressUC implements UseCase<Promise<DataState<string>>, LatLng> {
  constructor(readonly repository: CoreRepository) {}

  async call(_params: LatLng): Promise<DataState<string>> {
    return new DataFailed(new BaseErrorModel('Address lookup is not available in this app.'));
  }
}
