import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { DailyRadarHistoryController } from '../controllers/daily-radar-history-controller.ts';

/** One day of a service's radar history; it needs nothing from the page before it. */
export class DailyRadarHistoryBinding extends CustomBindings {
  constructor(
    readonly serviceId: number,
    readonly date: Date,
  ) {
    super();
  }

  dependencies(): void {
    Locator.lazyPut(DailyRadarHistoryController, () => new DailyRadarHistoryController(this.date));
  }
}
