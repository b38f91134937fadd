import type { LocationReportingSettings } from './location-reporting-settings.ts';

/**
 * The background location-reporting client: once configured and started it posts the phone's
 * position to the tracking address on its own, until it is stopped. Each operation answers a short
 * text for the debug log.
 */
export abstract class LocationReportingClient {
  abstract initialize(): Promise<string>;
  abstract configure(settings: LocationReportingSettings): Promise<string>;
  abstract start(): Promise<string>;
  abstract stop(): Promise<string>;
  abstract showLogs(): Promise<string>;
}
