import { Locator } from '@zolvan/core/app/di/locator';
import { RadarBindings } from './radar-bindings.ts';
import { DailyRadarHistoryController } from '../controllers/daily-radar-history-controller.ts';

/** One day of a service's radar history; it needs nothing from the page before it. */
export class DailyRadarHistoryBinding extends RadarBindings {
  constructor(
    readonly serviceId: number,
    readonly date: Date,
  ) {
    super();
  }

  override dependencies(): void {
    super.dependencies();
    Locator.lazyPut(DailyRadarHistoryController, () => new DailyRadarHistoryController(this.date));
  }
}
