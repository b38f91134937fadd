import { Locator } from '@zolvan/core/app/di/locator';
import { MissingExtraError } from '@zolvan/core/app/routing/custom-path-route';
import { RadarBindings } from './radar-bindings.ts';
import type { JsonMap } from '@zolvan/core/data/json/json-reader';
import { ServiceModel } from '@driver/features/shared/data/models/service-model';
import { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';
import { RadarHistoryController } from '../controllers/radar-history-controller.ts';

/** A service's radar history; opened with the service's record. */
export class RadarHistoryBinding extends RadarBindings {
  constructor(readonly service: ServiceEntity) {
    super();
  }

  /**
   * The binding of a route whose extra value must be the service's record: the entity, or the
   * JSON record a notification's action brought.
   */
  static forExtra(extra: unknown, routeName: string): RadarHistoryBinding {
    if (extra instanceof ServiceEntity) return new RadarHistoryBinding(extra);
    if (extra !== null && typeof extra === 'object' && !Array.isArray(extra)) {
      try {
        return new RadarHistoryBinding(ServiceModel.fromMap(extra as JsonMap).toEntity());
      } catch {
        // Not a service record: as a page opened without one.
      }
    }
    throw new MissingExtraError(routeName);
  }

  override dependencies(): void {
    super.dependencies();
    Locator.lazyPut(RadarHistoryController, () => new RadarHistoryController(this.service));
  }
}
