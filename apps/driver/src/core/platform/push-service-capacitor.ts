import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { FirebaseOptions } from './firebase-options.ts';
import {
  PushService,
  type LocalNotice,
  type PushChannel,
  type PushMessage,
  type Unsubscribe,
} from './push-service.ts';

/** The drawable of the status bar icon: our own monochrome sign, in the Android project. */
const NOTIFICATION_ICON = 'ic_notification';

/** The message as the app reads it; data values that are not text are written as JSON. */
export function pushMessageOf(n: Notification): PushMessage {
  const data: Record<string, string> = {};
  if (n.data && typeof n.data === 'object') {
    for (const [k, v] of Object.entries(n.data as Record<string, unknown>)) {
      data[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
  }
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return {
    messageId: n.id ?? null,
    notification: hasNotification ? { title: n.title ?? '', body: n.body ?? '' } : null,
    data,
  };
}

const handleOf =
  (remove: () => Promise<void>): Unsubscribe =>
  () =>
    void remove();

/**
 * Firebase messaging and local notifications through their Capacitor plugins. The native SDK
 * reads the project from the deployment's google-services.json; automatic initialisation stays
 * on (the SDK's default). Messages that arrive while no app code runs are shown by the system.
 */
export class CapacitorPushService extends PushService {
  protected async start(options: FirebaseOptions | null): Promise<void> {
    if (!options) throw new Error('Push options are missing from the build settings');
    const { isSupported } = await FirebaseMessaging.isSupported();
    if (!isSupported) throw new Error('Push messaging is not supported on this device');
  }

  async requestPermissions(): Promise<void> {
    await LocalNotifications.requestPermissions();
    await FirebaseMessaging.requestPermissions();
  }

  async createChannel(channel: PushChannel): Promise<void> {
    // Without a sound file the channel plays the phone's notification sound with the
    // notification audio usage; badges are on by default.
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
      visibility: 1,
    });
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<Unsubscribe> {
    const h = await FirebaseMessaging.addListener('tokenReceived', (e) => listener(e.token));
    return handleOf(() => h.remove());
  }

  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<Unsubscribe> {
    const h = await FirebaseMessaging.addListener('notificationReceived', (e) =>
      listener(pushMessageOf(e.notification)),
    );
    return handleOf(() => h.remove());
  }

  async onMessageOpened(listener: (message: PushMessage) => void): Promise<Unsubscribe> {
    const h = await FirebaseMessaging.addListener('notificationActionPerformed', (e) =>
      listener(pushMessageOf(e.notification)),
    );
    return handleOf(() => h.remove());
  }

  async showLocalNotification(notice: LocalNotice): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          channelId: notice.channelId,
          smallIcon: NOTIFICATION_ICON,
          extra: { payload: notice.payload },
        },
      ],
    });
  }

  async onLocalNotificationTap(listener: (payload: string | null) => void): Promise<Unsubscribe> {
    const h = await LocalNotifications.addListener('localNotificationActionPerformed', (e) => {
      const payload = (e.notification.extra as { payload?: unknown } | undefined)?.payload;
      listener(typeof payload === 'string' ? payload : null);
    });
    return handleOf(() => h.remove());
  }
}
