/*
 * Posts the driver's car through the repository and returns its DataState as it is. It doesn't
 * touch the local profile copy, and whether the car changed is for the caller to decide.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import type { ProfileRepository } from '../repositories/profile-repository.ts';

export class DoSendCarInfoUC implements DataUseCase<boolean, DriverCarParams> {
  constructor(private readonly repository: ProfileRepository) {}

  call(car: DriverCarParams): Promise<DataState<boolean>> {
    return this.repository.postCarInfo(car);
  }
}
