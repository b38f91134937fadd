import { Locator } from '@zolvan/core/app/di/locator';
import { RadarBindings } from './radar-bindings.ts';
import type { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';
import { RadarHistoryController } from '../controllers/radar-history-controller.ts';

/** A service's radar history; opened with the service's record. */
export class RadarHistoryBinding extends RadarBindings {
  constructor(readonly service: ServiceEntity) {
    super();
  }

  override dependencies(): void {
    super.dependencies();
    Locator.lazyPut(RadarHistoryController, () => new RadarHistoryController(this.service));
  }
}
