import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';

/** A service's radar history; opened with the service's record. */
export class RadarHistoryBinding extends CustomBindings {
  constructor(readonly service: object) {
    super();
  }

  dependencies(): void {}
}
