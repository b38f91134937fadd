import { Locator } from '@zolvan/core/app/di/locator';
import { RadarStartRoad } from '@driver/features/radar/domain/radar-start-road';
import { LocationManager } from '@zolvan/core/app/utilities/location/location-manager';
import {
  WebLocationPlatform,
  type SimulatedLocationState,
} from '@zolvan/core/app/utilities/location/web-location-platform';

// The radar's code arrives with the hook's first call, not with the start-up chunk.
const radar = async () => (await import('./radar-config.ts')).RadarConfig.instance();

/** The radar's reporting as end-to-end tests drive it; never present in production builds. */
export interface RadarDevHook {
  startService(): Promise<boolean>;
  stopService(): Promise<void>;
  stopReporting(): Promise<void>;
  showLogs(): Promise<void>;
  /** Sets the simulated states of the browser's location (GPS switch, permission ...). */
  setLocation(state: Partial<SimulatedLocationState>): void;
  /** Opens the start road of a service's radar, as a service card does. */
  openStartRoad(serviceId: number): void;
}

declare global {
  interface Window {
    __zolvanRadar?: RadarDevHook;
  }
}

export function exposeRadarDevHook(): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return;
  window.__zolvanRadar = {
    startService: async () => (await radar()).startService(),
    stopService: async () => (await radar()).stopService(),
    stopReporting: async () =>
      (await import('./stop-location-reporting.ts')).stopLocationReporting(),
    showLogs: async () => (await radar()).showLogs(),
    openStartRoad: (serviceId) => void Locator.tryFind(RadarStartRoad)?.open(serviceId),
    setLocation(state) {
      const platform = LocationManager.platform;
      if (platform instanceof WebLocationPlatform) platform.set(state);
    },
  };
}
