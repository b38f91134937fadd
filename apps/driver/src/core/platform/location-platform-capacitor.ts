import { App } from '@capacitor/app';
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { BackgroundGeolocation } from '@capgo/background-geolocation';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import type { PlatformPosition } from '@zolvan/core/domain/entities/position-data';
import {
  LocationPlatform,
  type EnableServiceAnswer,
  type LocationPermission,
  type LocationWatch,
} from '@zolvan/core/app/utilities/location/location-platform';

/** The plugin's error when the phone's location service is off. */
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';
/** How long the settings page may stay open before the state is read anyway. */
const SETTINGS_WAIT_MS = 120_000;

const codeOf = (e: unknown) => (e as { code?: unknown } | null)?.code;

// Android answers "prompt-with-rationale" after one refusal and "denied" once it asks no more.
const toPermission = (state: PermissionState): LocationPermission =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'deniedForever' : 'denied';

/** Resolves when the app comes back to the front, or after the wait. */
function untilResumed(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      void handle.then((h) => h.remove());
      resolve();
    };
    const timer = setTimeout(finish, SETTINGS_WAIT_MS);
    const handle = App.addListener('resume', finish);
  });
}

/** Location on Android: @capacitor/geolocation, the background plugin and the settings pages. */
export class CapacitorLocationPlatform extends LocationPlatform {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      if (codeOf(e) === LOCATION_DISABLED) return false;
      throw e;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return toPermission((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission(
      (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
    );
  }

  async requestEnableService(): Promise<EnableServiceAnswer> {
    const answer = async (refusal: EnableServiceAnswer) =>
      (await this.isServiceEnabled()) ? 'enabled' : refusal;
    if (await this.isServiceEnabled()) return 'enabled';
    if ((await Geolocation.checkPermissions().catch(() => null))?.location === 'granted') {
      // With the permission, asking for a fix shows Play Services' "turn on location" dialog.
      try {
        await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 20_000 });
      } catch {
        // Refused, or no fix yet: the service state below tells which.
      }
      return answer('refused');
    }
    // Without the permission that dialog cannot be shown; the settings page switches it on.
    await this.openLocationSettings();
    await untilResumed();
    return answer('refusedInSettings');
  }

  async openLocationSettings(): Promise<void> {
    await NativeSettings.openAndroid({ option: AndroidSettings.Location });
  }

  async isBackgroundEnabled(): Promise<boolean> {
    return (await BackgroundGeolocation.checkPermissions()).backgroundLocation === 'granted';
  }

  async requestBackground(): Promise<boolean> {
    const answer = await BackgroundGeolocation.requestPermissions({
      permissions: ['backgroundLocation', 'notification'],
    });
    return answer.backgroundLocation === 'granted';
  }

  watchPosition(
    onPosition: (position: PlatformPosition) => void,
    onError: (error: unknown) => void,
  ): LocationWatch {
    let cancelled = false;
    const id = Geolocation.watchPosition({ enableHighAccuracy: true }, (position, error) => {
      if (cancelled) return;
      if (position) onPosition(position);
      else onError(error ?? new Error('No position'));
    }).catch((e: unknown) => {
      if (!cancelled) onError(e);
      return null;
    });
    return {
      cancel: () => {
        cancelled = true;
        void id.then((watchId) => (watchId ? Geolocation.clearWatch({ id: watchId }) : undefined));
      },
    };
  }
}
