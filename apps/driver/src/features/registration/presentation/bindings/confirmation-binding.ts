import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';

/** The registration's confirmation step. */
export class ConfirmationBinding extends CustomBindings {
  dependencies(): void {}
}
