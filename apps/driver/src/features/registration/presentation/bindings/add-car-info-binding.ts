import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';

/** The registration's car step. */
export class AddCarInfoBinding extends CustomBindings {
  dependencies(): void {}
}
