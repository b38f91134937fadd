import type { FirebaseOptions } from './firebase-options.ts';

/** A push message as the app reads it: an optional notification part and a data part. */
export interface PushMessage {
  /** The messaging service's id of the message; the only part of a message that is logged. */
  messageId: string | null;
  notification: { title: string; body: string } | null;
  data: Record<string, string>;
}

/** The app's notification channel on the phone. */
export interface PushChannel {
  id: string;
  name: string;
  /** 5 is the highest importance (heads-up). */
  importance: 1 | 2 | 3 | 4 | 5;
  vibration: boolean;
  lights: boolean;
}

/** A notification the app shows itself (a message that arrived while it was in front). */
export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** The message's data part as JSON text. */
  payload: string;
}

export type Unsubscribe = () => void;

/**
 * The push-messaging service of the platform together with its local notifications. The app
 * owns every listener it adds for as long as the process lives.
 */
export abstract class PushService {
  private started: Promise<void> | null = null;

  /** Readies the service once; later calls wait for the same start. The app runs on without push. */
  init(options: FirebaseOptions | null): Promise<void> {
    this.started ??= this.start(options);
    return this.started;
  }

  protected abstract start(options: FirebaseOptions | null): Promise<void>;
  /** The platform's notification permission, then the messaging service's (alert, badge, sound). */
  abstract requestPermissions(): Promise<void>;
  /** Creates the channel; an existing one is kept. */
  abstract createChannel(channel: PushChannel): Promise<void>;
  /** The device's push token, or null when the service has none. */
  abstract getToken(): Promise<string | null>;
  abstract subscribeToTopic(topic: string): Promise<void>;
  abstract onTokenRefresh(listener: (token: string) => void): Promise<Unsubscribe>;
  /** Messages that arrive while the app is in front. */
  abstract onForegroundMessage(listener: (message: PushMessage) => void): Promise<Unsubscribe>;
  /** Messages whose system notification the user tapped while the app was in the background. */
  abstract onMessageOpened(listener: (message: PushMessage) => void): Promise<Unsubscribe>;
  abstract showLocalNotification(notice: LocalNotice): Promise<void>;
  /** Taps on the app's own notifications, with their payload. */
  abstract onLocalNotificationTap(listener: (payload: string | null) => void): Promise<Unsubscribe>;
}
