import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { ClientAppType } from '../../../domain/enums/client-app-type.ts';
import { UxCollectorConfig } from './ux-collector-config.ts';

/** Firebase Analytics on the phone; the plugin is loaded only when `init` runs. */
export class FirebaseUXConfig extends UxCollectorConfig {
  private analytics: FirebaseAnalyticsPlugin | null = null;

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
  }

  async tagScreen(name: string): Promise<void> {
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
