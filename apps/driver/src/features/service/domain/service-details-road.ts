import type { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';

/**
 * The road from a service card to the service's detail sheets. The home tab draws the same card
 * as the services tab, so the card reaches the sheets through the locator rather than importing
 * the service feature's screens.
 */
export abstract class ServiceDetailsRoad {
  /** Opens the detail sheets of the service; resolves when they have closed. */
  abstract open(service: ServiceEntity): Promise<void>;
}
