import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The application's version and build number. */
export class CustomPackageInfo {
  constructor(
    readonly version: string,
    readonly buildNumber: string,
  ) {}

  /** Asks the platform; in the browser, where there is no package, gives the build's own values. */
  static async init(): Promise<CustomPackageInfo> {
    if (Capacitor.isNativePlatform()) {
      try {
        const info = await App.getInfo();
        return new CustomPackageInfo(info.version, info.build);
      } catch {
        // Falls through to the build's values.
      }
    }
    // Read by name, so that the bundle carries these two settings and no other of the build's.
    const version = (import.meta.env.VITE_APP_VERSION as string | undefined)?.trim();
    const build = (import.meta.env.VITE_APP_BUILD as string | undefined)?.trim();
    return new CustomPackageInfo(version || '1.0.0', build || '1');
  }
}
