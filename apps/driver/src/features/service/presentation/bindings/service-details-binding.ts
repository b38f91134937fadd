import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';

/** One service's details page; 0 when the id was not a number. */
export class ServiceDetailsBinding extends CustomBindings {
  constructor(readonly serviceId: number) {
    super();
  }

  dependencies(): void {}
}
