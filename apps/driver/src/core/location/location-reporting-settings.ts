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

const REPORT_INTERVAL_MS = 10000;

/**
 * Outside production an end-to-end test may shorten the interval by setting
 * `window.__zolvanRadarIntervalMs` before the app starts; a release always reports each 10 s.
 */
function reportInterval(): number {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') {
    return REPORT_INTERVAL_MS;
  }
  const asked = (window as { __zolvanRadarIntervalMs?: unknown }).__zolvanRadarIntervalMs;
  return typeof asked === 'number' && asked > 0 ? asked : REPORT_INTERVAL_MS;
}

/** The radar's settings of a driver: a report each 10 seconds, with no distance or turn filter. */
export function radarReportingSettings(deviceId: string, url: string): LocationReportingSettings {
  return {
    deviceId,
    url,
    interval: reportInterval(),
    distance: 0,
    angle: 0,
    accuracy: 'high',
    offlineBuffering: true,
    wakeLock: true,
    notificationIcon: 'ic_notification',
  };
}

export const sameSettings = (a: LocationReportingSettings | null, b: LocationReportingSettings) =>
  a !== null && (Object.keys(b) as (keyof LocationReportingSettings)[]).every((k) => a[k] === b[k]);
