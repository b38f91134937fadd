import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { ClientAppType } from '../../../domain/enums/client-app-type.ts';
import { UxCollectorConfig } from './ux-collector-config.ts';

/** Screen reports kept at most while the plugin's code is on its way. */
const maxPendingScreens = 50;

/**
 * Firebase Analytics on the phone; the plugin is loaded only when `init` runs. Screens reported
 * before it has arrived (the first routes of a start) are kept and sent once it is there.
 */
export class FirebaseUXConfig extends UxCollectorConfig {
  private analytics: FirebaseAnalyticsPlugin | null = null;
  /** Screens waiting for the plugin; null once it is there or could not be had. */
  private pendingScreens: string[] | null = [];

  constructor(
    readonly appType: ClientAppType,
    private readonly loadPlugin: () => Promise<FirebaseAnalyticsPlugin> = async () =>
      (await import('@capacitor-firebase/analytics')).FirebaseAnalytics,
  ) {
    super();
  }

  async init(): Promise<void> {
    try {
      const analytics = await this.loadPlugin();
      await analytics.setEnabled({ enabled: true });
      this.analytics = analytics;
    } catch {
      // Without analytics the app works the same; calls stay ignored.
    }
    const pending = this.pendingScreens ?? [];
    this.pendingScreens = null;
    for (const name of pending) await this.tagScreen(name);
  }

  async tagScreen(name: string): Promise<void> {
    if (!this.analytics) {
      if (this.pendingScreens && this.pendingScreens.length < maxPendingScreens) {
        this.pendingScreens.push(name);
      }
      return;
    }
    try {
      await this.analytics?.logEvent({ name: 'screen_view', params: { screen_name: name } });
    } catch {
      /* analytics never fails a caller */
    }
  }

  async setUserIndentify(userName: string, fullName: string): Promise<void> {
    const analytics = this.analytics;
    if (!analytics) return;
    try {
      await analytics.setUserId({ userId: `${this.appType.name}:${userName}` });
      await analytics.setUserProperty({ key: 'username', value: userName });
      await analytics.setUserProperty({ key: 'name', value: fullName });
    } catch {
      /* analytics never fails a caller */
    }
  }

  // Parameters are accepted for the interface's sake and not sent.
  async logEvent(name: string, _params?: Record<string, unknown>): Promise<void> {
    try {
      await this.analytics?.logEvent({ name });
    } catch {
      /* analytics never fails a caller */
    }
  }
}
