import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';

/** The driver's personal details page. */
export class MyPersonalInfoBinding extends CustomBindings {
  dependencies(): void {}
}
