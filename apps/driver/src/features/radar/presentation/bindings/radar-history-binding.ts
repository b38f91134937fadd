import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import type { RadarHistoryService } from '../../domain/radar-history-service.ts';
import { RadarHistoryController } from '../controllers/radar-history-controller.ts';

/** A service's radar history; opened with the service's record. */
export class RadarHistoryBinding extends CustomBindings {
  constructor(readonly service: RadarHistoryService) {
    super();
  }

  dependencies(): void {
    Locator.lazyPut(RadarHistoryController, () => new RadarHistoryController(this.service));
  }
}
