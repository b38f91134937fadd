import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';

/** The end of the registration. */
export class RegisterCompletedBinding extends CustomBindings {
  dependencies(): void {}
}
