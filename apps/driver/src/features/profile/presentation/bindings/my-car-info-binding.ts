import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';

/** The driver's car page. */
export class MyCarInfoBinding extends CustomBindings {
  dependencies(): void {}
}
