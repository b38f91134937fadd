import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';

/** The registration's personal details step. */
export class PersonalInfoBinding extends CustomBindings {
  dependencies(): void {}
}
