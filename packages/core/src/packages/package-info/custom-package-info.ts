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
    const env = import.meta.env as Record<string, string | undefined>;
    return new CustomPackageInfo(env.VITE_APP_VERSION ?? '1.0.0', env.VITE_APP_BUILD ?? '1');
  }
}
