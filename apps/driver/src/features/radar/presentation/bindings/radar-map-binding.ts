import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';

/** The running radar of a service; 0 when the id was not a number. */
export class RadarMapBinding extends CustomBindings {
  constructor(readonly serviceId: number) {
    super();
  }

  dependencies(): void {}
}
