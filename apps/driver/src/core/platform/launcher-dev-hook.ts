import { Locator } from '@zolvan/core/app/di/locator';
import { LauncherUtility } from '@zolvan/core/app/utilities/launcher-utility';
import {
  MapLauncherPlatform,
  systemMapChooser,
  UrlMapLauncherPlatform,
  webMapApplications,
} from '@zolvan/core/packages/map-launcher/map-launcher-platform';

/** What the app handed to the phone: dialler, browser and map addresses, in order. */
export interface LauncherDevHook {
  readonly opened: string[];
  clear(): void;
  /** Opens the detail sheets of one of the driver's services, as its card's "Details" does. */
  openServiceSheets(serviceId: number): Promise<boolean>;
}

declare global {
  interface Window {
    __zolvanLaunches?: LauncherDevHook;
  }
}

/**
 * In the end-to-end build every address the launchers are handed is recorded; web pages still
 * open in a new tab, while the dialler and the map applications open nothing (a `tel:` address
 * would navigate the test page away). The map list includes the system chooser, whose geo
 * address carries the encoded place name.
 */
export function installLauncherDevHook(): void {
  if (import.meta.env.MODE !== 'e2e' || typeof window === 'undefined') return;
  const opened: string[] = [];
  window.__zolvanLaunches = {
    opened,
    clear: () => void opened.splice(0),
    openServiceSheets: async (serviceId) => {
      const { openServiceSheetsForTest } =
        await import('../../features/service/presentation/sheets/service-sheets-dev-hook.ts');
      return openServiceSheetsForTest(serviceId);
    },
  };
  // Not a React hook, whatever its name says.
  const replaceOpener = LauncherUtility.useOpener.bind(LauncherUtility);
  replaceOpener((url, target) => {
    opened.push(url);
    // Web pages still open in a new tab, as tests of them expect; only the dialler stays shut.
    if (target === '_blank') window.open(url, target, 'noopener,noreferrer');
  });
  if (Locator.isRegistered(MapLauncherPlatform)) Locator.delete(MapLauncherPlatform);
  Locator.put(
    MapLauncherPlatform,
    new UrlMapLauncherPlatform(
      (url) => void opened.push(url),
      [...webMapApplications, systemMapChooser],
    ),
  );
}
