import { Locator } from '../../di/locator.ts';
import { AppInfoService } from './app-info-service.ts';
import { SharedPrefsService } from './shared-prefs-service.ts';
import { UserInfoService } from './user-info-service.ts';

/** The preference services as end-to-end tests reach them; never present in production builds. */
export interface PrefsDevHook {
  userInfo: UserInfoService;
  appInfo: AppInfoService;
  /** Resolves once every write made so far is in the platform store. */
  flush(): Promise<void>;
}

declare global {
  interface Window {
    __zolvanPrefs?: PrefsDevHook;
  }
}

export function exposePrefsDevHook(): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return;
  window.__zolvanPrefs = {
    get userInfo() {
      return Locator.find(UserInfoService);
    },
    get appInfo() {
      return Locator.find(AppInfoService);
    },
    flush: async () => {
      const prefs = Locator.find(SharedPrefsService) as SharedPrefsService & {
        flush?: () => Promise<void>;
      };
      await prefs.flush?.();
    },
  };
}
