import type { PlatformPosition } from '../../../domain/entities/position-data.ts';

/**
 * The location permission as the phone has it: `denied` may still be asked for, `deniedForever`
 * only changes in the phone's settings.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** Stops a stream of position fixes. */
export interface LocationWatch {
  cancel(): void;
}

/** What the phone's location facility offers; one implementation per platform. */
export abstract class LocationPlatform {
  /** Whether the location service (GPS) is on. */
  abstract isServiceEnabled(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  /** Asks the user; resolves with the permission after the answer. */
  abstract requestPermission(): Promise<LocationPermission>;
  /** Shows the system dialog that switches the service on; resolves with whether it is on. */
  abstract requestEnableService(): Promise<boolean>;
  abstract openLocationSettings(): Promise<void>;
  /** Whether positions may be taken while the app is in the background. */
  abstract isBackgroundEnabled(): Promise<boolean>;
  /** Asks for the background mode; resolves with the answer. */
  abstract requestBackground(): Promise<boolean>;
  abstract watchPosition(
    onPosition: (position: PlatformPosition) => void,
    onError: (error: unknown) => void,
  ): LocationWatch;
}
