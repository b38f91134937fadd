import type { PlatformPosition } from '@zolvan/core/domain/entities/position-data';

/** One fix of the phone as the reporting client gets it; unknown values are null. */
export interface ReportFix {
  latitude: number;
  longitude: number;
  /** Milliseconds since the epoch; null when the platform gave none. */
  time: number | null;
  speed: number | null;
  bearing: number | null;
  altitude: number | null;
  accuracy: number | null;
}

/** The body of one location report, as the platform takes it. */
export interface LocationReport {
  id: string;
  lat: number;
  lon: number;
  /** ISO 8601 in UTC with milliseconds. */
  timestamp: string;
  speed: number | null;
  bearing: number | null;
  altitude: number | null;
  accuracy: number | null;
}

const known = (v: number | null | undefined) =>
  typeof v === 'number' && Number.isFinite(v) ? v : null;

export function reportOf(deviceId: string, fix: ReportFix, now: number): LocationReport {
  return {
    id: deviceId,
    lat: fix.latitude,
    lon: fix.longitude,
    timestamp: new Date(fix.time ?? now).toISOString(),
    speed: known(fix.speed),
    bearing: known(fix.bearing),
    altitude: known(fix.altitude),
    accuracy: known(fix.accuracy),
  };
}

/** A browser's or @capacitor/geolocation's fix. */
export function fixOfPosition(p: PlatformPosition): ReportFix {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    time: known(p.timestamp),
    speed: known(p.coords.speed),
    bearing: known(p.coords.heading),
    altitude: known(p.coords.altitude),
    accuracy: known(p.coords.accuracy),
  };
}
