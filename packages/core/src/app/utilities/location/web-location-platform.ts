import type { PlatformPosition } from '../../../domain/entities/position-data.ts';
import {
  LocationPlatform,
  type EnableServiceAnswer,
  type LocationPermission,
  type LocationWatch,
} from './location-platform.ts';

/** The parts of the browser this platform uses, so that tests can hand in their own. */
export interface BrowserLocation {
  geolocation?: Pick<Geolocation, 'getCurrentPosition' | 'watchPosition' | 'clearWatch'>;
  permissions?: Pick<Permissions, 'query'>;
}

/**
 * States a browser has no notion of (the GPS switch, the background mode) or that a test wants
 * to fix; null leaves the permission to the browser.
 */
export interface SimulatedLocationState {
  serviceEnabled: boolean;
  permission: LocationPermission | null;
  backgroundEnabled: boolean;
  /** What the next permission question is answered with, when the browser is not asked. */
  permissionAnswer: LocationPermission | null;
  /** Whether the dialog that switches the service on is accepted. */
  acceptEnableService: boolean;
}

const defaultState = (): SimulatedLocationState => ({
  serviceEnabled: true,
  permission: null,
  backgroundEnabled: true,
  permissionAnswer: null,
  acceptEnableService: true,
});

/** The browser's geolocation and Permissions API, with the phone's other states simulated. */
export class WebLocationPlatform extends LocationPlatform {
  readonly state: SimulatedLocationState = defaultState();
  /** How often the location settings were opened (a browser has none to open). */
  settingsOpened = 0;

  constructor(
    private readonly browser: BrowserLocation = typeof navigator === 'undefined'
      ? {}
      : { geolocation: navigator.geolocation, permissions: navigator.permissions },
  ) {
    super();
  }

  set(next: Partial<SimulatedLocationState>): void {
    Object.assign(this.state, next);
  }

  reset(): void {
    Object.assign(this.state, defaultState());
    this.settingsOpened = 0;
  }

  async isServiceEnabled(): Promise<boolean> {
    return this.state.serviceEnabled && this.browser.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (this.state.permission) return this.state.permission;
    const permissions = this.browser.permissions;
    if (!permissions) return 'denied';
    const status = await permissions.query({ name: 'geolocation' });
    // A browser asks again only while the state is "prompt"; "denied" stays until its settings.
    return status.state === 'granted'
      ? 'granted'
      : status.state === 'denied'
        ? 'deniedForever'
        : 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this.state.permission || this.state.permissionAnswer) {
      const answer = this.state.permissionAnswer ?? this.state.permission!;
      this.state.permission = answer;
      return answer;
    }
    const geolocation = this.browser.geolocation;
    if (!geolocation) return 'denied';
    // The browser asks the user when the page first wants a position.
    await new Promise<void>((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve(),
        () => resolve(),
        { timeout: 30_000 },
      ),
    );
    return this.checkPermission();
  }

  async requestEnableService(): Promise<EnableServiceAnswer> {
    if (this.state.acceptEnableService) this.state.serviceEnabled = true;
    return this.state.serviceEnabled ? 'enabled' : 'refused';
  }

  async openLocationSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  async isBackgroundEnabled(): Promise<boolean> {
    return this.state.backgroundEnabled;
  }

  async requestBackground(): Promise<boolean> {
    return this.state.backgroundEnabled;
  }

  watchPosition(
    onPosition: (position: PlatformPosition) => void,
    onError: (error: unknown) => void,
  ): LocationWatch {
    const geolocation = this.browser.geolocation;
    if (!geolocation) {
      onError(new Error('This browser has no geolocation'));
      return { cancel: () => {} };
    }
    const id = geolocation.watchPosition(onPosition, onError, { enableHighAccuracy: true });
    return { cancel: () => geolocation.clearWatch(id) };
  }
}
