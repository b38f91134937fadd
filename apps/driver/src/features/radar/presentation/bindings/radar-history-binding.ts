import { Locator } from '@zolvan/core/app/di/locator';
import { MissingExtraError } from '@zolvan/core/app/routing/custom-path-route';
import { RadarBindings } from './radar-bindings.ts';
import { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';
import { RadarHistoryController } from '../controllers/radar-history-controller.ts';

/** A service's radar history; opened with the service's record. */
export class RadarHistoryBinding extends RadarBindings {
  constructor(readonly service: ServiceEntity) {
    super();
  }

  /** The binding of a route whose extra value must be the service's record. */
  static forExtra(extra: unknown, routeName: string): RadarHistoryBinding {
    if (!(extra instanceof ServiceEntity)) throw new MissingExtraError(routeName);
    return new RadarHistoryBinding(extra);
  }

  override dependencies(): void {
    super.dependencies();
    Locator.lazyPut(RadarHistoryController, () => new RadarHistoryController(this.service));
  }
}
