import { DriverCarParams } from '../params/driver-car-params.ts';

/** The car part of the driver's profile. */
export class DriverCarEntity extends DriverCarParams {}
