import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';

/** One day of a service's radar history. */
export class DailyRadarHistoryBinding extends CustomBindings {
  constructor(
    readonly serviceId: number,
    readonly date: Date,
  ) {
    super();
  }

  dependencies(): void {}
}
