import type { ComponentType } from 'react';
import type { RadarRequestEntity } from './entities/radar-request-entity.ts';

export interface RadarRequestsListProps {
  requests: readonly RadarRequestEntity[];
  /** Called with a request once the driver has accepted or rejected it in its details. */
  onAnswered: (request: RadarRequestEntity) => void;
}

/**
 * The radar's views that the home tab shows in its own sheets; reached through the locator so
 * the home feature never depends on the radar's screens.
 */
export abstract class RadarRequestsViews {
  /** The body of the radar requests sheet; its code is fetched on first use. */
  abstract loadRequestsList(): Promise<ComponentType<RadarRequestsListProps>>;
}
