/** What the reporting client is given once configured; the radar's settings. */
export interface LocationReportingSettings {
  /** The driver's code, sent as the report's "id". */
  deviceId: string;
  /** The tracking address the reports are posted to. */
  url: string;
  /** Milliseconds between two reports. */
  interval: number;
  /** Metres the phone must move between two reports; 0 for none. */
  distance: number;
  /** Degrees of turn between two reports; 0 for none. */
  angle: number;
  accuracy: 'high';
  /** Keeps reports that could not be sent and sends them when the connection returns. */
  offlineBuffering: boolean;
  wakeLock: boolean;
  /** The name of the notification's icon resource. */
  notificationIcon: string;
}

export const sameSettings = (a: LocationReportingSettings | null, b: LocationReportingSettings) =>
  a !== null && (Object.keys(b) as (keyof LocationReportingSettings)[]).every((k) => a[k] === b[k]);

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
