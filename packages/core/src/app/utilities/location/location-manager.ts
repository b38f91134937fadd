import { PositionData } from '../../../domain/entities/position-data.ts';
import { AppLog } from '../app-log.ts';
import type { LocationPlatform, LocationWatch } from './location-platform.ts';
import { WebLocationPlatform } from './web-location-platform.ts';

let platform: LocationPlatform | null = null;

const current = (): LocationPlatform => (platform ??= new WebLocationPlatform());

/** Never fails its caller: a platform error counts as "no". */
async function orFalse(what: string, run: () => Promise<boolean>): Promise<boolean> {
  try {
    return await run();
  } catch (e) {
    AppLog.write(`${what}: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

/** The phone's location service, the location permission and the stream of position fixes. */
export const LocationManager = {
  /** Sets the platform's implementation; the dependency set-up does this at start-up. */
  setPlatform(next: LocationPlatform | null): void {
    platform = next;
  },

  get platform(): LocationPlatform {
    return current();
  },

  isServiceEnabled(): Promise<boolean> {
    return orFalse('isServiceEnabled', () => current().isServiceEnabled());
  },

  /** True when the service is on and the permission is neither denied nor denied for ever. */
  hasPermissions(): Promise<boolean> {
    return orFalse('hasPermissions', async () => {
      if (!(await current().isServiceEnabled())) return false;
      return (await current().checkPermission()) === 'granted';
    });
  },

  requestPermissions(): Promise<boolean> {
    return orFalse('requestPermissions', async () => {
      const p = current();
      if (!(await p.isServiceEnabled())) return false;
      if (await LocationManager.hasPermissions()) return true;
      const answer = await p.requestPermission();
      if (answer === 'deniedForever') {
        await p.openLocationSettings();
        return false;
      }
      return answer === 'granted';
    });
  },

  /**
   * True when the service is on afterwards; a refusal opens the location settings, once per
   * request: not again when the platform already showed them and read the state after.
   */
  requestEnableService(): Promise<boolean> {
    return orFalse('requestEnableService', async () => {
      const p = current();
      const answer = await p.requestEnableService();
      if (answer === 'enabled') return true;
      if (answer === 'refused') await p.openLocationSettings();
      return false;
    });
  },

  requestBackgroundPermissions(): Promise<boolean> {
    return orFalse('enableBackgroundMode', async () => {
      const p = current();
      if (!(await p.isServiceEnabled())) return false;
      if (await p.isBackgroundEnabled()) return true;
      return await p.requestBackground();
    });
  },

  hasBackgroundPermission(): Promise<boolean> {
    return orFalse('hasBackgroundPermission', () => current().isBackgroundEnabled());
  },

  /** Each fix of the phone, as `PositionData`; errors of the stream reach `onError`. */
  onLocationUpdate(
    callback: (position: PositionData) => void,
    onError: (error: unknown) => void = () => {},
  ): LocationWatch {
    return current().watchPosition((p) => callback(PositionData.fromPosition(p)), onError);
  },
};
