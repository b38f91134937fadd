/*
 * Turns a platform position fix into the app's own flat record. `fromPosition` unpacks the nested
 * coordinates, fills the readings a device may not supply and converts the timestamp, then passes
 * everything to the constructor; `toLatLng` reduces the result to a map coordinate.
 */
import type { LatLng } from './lat-lng.ts';

/** The shape of a position fix from the platform (Capacitor's and the browser's both fit). */
export interface PlatformPosition {
  timestamp: number;
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    headingAccuracy?: number | null;
    speed?: number | null;
    speedAccuracy?: number | null;
  };
}

export interface PositionFields {
  latitude: number;
  longitude: number;
  timestamp: Date;
  /** Metres. */
  accuracy: number;
  altitude: number;
  altitudeAccuracy: number;
  /** Degrees. */
  heading: number;
  headingAccuracy: number;
  /** Metres per second. */
  speed: number;
  speedAccuracy: number;
  isMocked: boolean;
}

/** A location fix of the phone. */
export class PositionData implements PositionFields {
  readonly latitude: number;
  readonly longitude: number;
  readonly timestamp: Date;
  readonly accuracy: number;
  readonly altitude: number;
  readonly altitudeAccuracy: number;
  readonly heading: number;
  readonly headingAccuracy: number;
  readonly speed: number;
  readonly speedAccuracy: number;
  readonly isMocked: boolean;

  /**
   * Stores the values as given; replacing unknown readings happens only in `fromPosition`, so a
   * caller building an instance directly must supply finite numbers itself.
   */
  constructor(fields: PositionFields) {
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.timestamp = fields.timestamp;
    this.accuracy = fields.accuracy;
    this.altitude = fields.altitude;
    this.altitudeAccuracy = fields.altitudeAccuracy;
    this.heading = fields.heading;
    this.headingAccuracy = fields.headingAccuracy;
    this.speed = fields.speed;
    this.speedAccuracy = fields.speedAccuracy;
    this.isMocked = fields.isMocked;
  }

  /** The platform's fix; values it does not know (null, or NaN from browsers) are 0. */
  static fromPosition(position: PlatformPosition): PositionData {
    const c = position.coords;
    // Number.isFinite rejects NaN and both infinities, while the typeof test covers null and
    // undefined. A heading of NaN becomes 0 and one of 87.5 stays 87.5. After this step an unknown
    // speed can't be told from a phone standing still, as both read 0.
    const known = (v: number | null | undefined) =>
      typeof v === 'number' && Number.isFinite(v) ? v : 0;
    // Latitude, longitude and accuracy are required by the platform shape and pass through
    // unchanged; the numeric timestamp is read as milliseconds since the Unix epoch.
    return new PositionData({
      latitude: c.latitude,
      longitude: c.longitude,
      timestamp: new Date(position.timestamp),
      accuracy: c.accuracy,
      altitude: known(c.altitude),
      altitudeAccuracy: known(c.altitudeAccuracy),
      heading: known(c.heading),
      headingAccuracy: known(c.headingAccuracy),
      speed: known(c.speed),
      speedAccuracy: known(c.speedAccuracy),
      isMocked: false,
    });
  }

  toLatLng(): LatLng {
    return { lat: this.latitude, lng: this.longitude };
  }
}
