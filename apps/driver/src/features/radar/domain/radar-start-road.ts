/**
 * The road from a service to its running radar: the start sheet, the location checks, the start
 * request and the radar map. The service list and the service details reach it through the
 * locator, so the service feature never depends on the radar's screens.
 */
export abstract class RadarStartRoad {
  /** Opens the start sheet of that service's radar; resolves when the sheet has closed. */
  abstract open(serviceId: number): Promise<void>;
}
