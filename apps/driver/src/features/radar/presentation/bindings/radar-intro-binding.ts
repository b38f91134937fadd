import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';

/** The radar intro and start pages' registrations. */
export class RadarIntroBinding extends CustomBindings {
  dependencies(): void {}
}
