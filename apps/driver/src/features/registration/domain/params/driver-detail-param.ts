import type { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import type { PersonalInfoEntity } from '../entities/personal-info-entity.ts';
import type { RequestStatusParams } from './request-status-params.ts';

/** Everything the wizard sends in its one final request; its map form is in the data layer. */
export class DriverDetailParam {
  constructor(
    readonly car: DriverCarParams,
    readonly personal: PersonalInfoEntity,
    readonly driverRequests: readonly RequestStatusParams[],
  ) {}
}
