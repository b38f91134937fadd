import type { PlatformPosition } from '../../../domain/entities/position-data.ts';

/**
 * The location permission as the phone has it: `denied` may still be asked for, `deniedForever`
 * only changes in the phone's settings.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/**
 * What asking to switch the location service on gave. `refusedInSettings`: still off after the
 * platform itself showed the phone's location settings (it cannot show its dialog otherwise).
 */
export type EnableServiceAnswer = 'enabled' | 'refused' | 'refusedInSettings';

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
  /** Shows the system dialog (or settings page) that switches the service on. */
  abstract requestEnableService(): Promise<EnableServiceAnswer>;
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
