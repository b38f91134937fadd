/*
 * Gives the final registration request the common use case shape, handing the parameters to the
 * repository and its DataState back unchanged, so a failure arrives as a state.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { DriverDetailParam } from '../params/driver-detail-param.ts';
import type { RegistrationRepository } from '../repositories/registration-repository.ts';

export class DoSendDriverDetailUC implements DataUseCase<boolean, DriverDetailParam> {
  constructor(private readonly repository: RegistrationRepository) {}

  call(param: DriverDetailParam): Promise<DataState<boolean>> {
    return this.repository.doSendDriverDetails(param);
  }
}
