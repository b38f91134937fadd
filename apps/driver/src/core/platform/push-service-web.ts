import type { FirebaseOptions } from './firebase-options.ts';
import {
  PushService,
  type LocalNotice,
  type PushChannel,
  type PushMessage,
  type Unsubscribe,
} from './push-service.ts';

type Listener<T> = (value: T) => void;

/** A small listener list; each added listener is removed by the function it gets back. */
class Listeners<T> {
  private readonly list = new Set<Listener<T>>();
  add(listener: Listener<T>): Unsubscribe {
    this.list.add(listener);
    return () => void this.list.delete(listener);
  }
  emit(value: T): void {
    for (const l of [...this.list]) l(value);
  }
  get size(): number {
    return this.list.size;
  }
}

/**
 * The browser's stand-in: records what it was asked and never leaves the machine. Tests drive it
 * like the messaging service would: a message in front, a tap, a new token.
 */
export class WebPushService extends PushService {
  initialised = false;
  permissionRequests = 0;
  readonly channels: PushChannel[] = [];
  readonly topics: string[] = [];
  /** The local notifications shown, oldest first. */
  readonly shown: LocalNotice[] = [];
  /** The token `getToken` answers; browsers have none without a push server. */
  token: string | null = null;
  private readonly tokenListeners = new Listeners<string>();
  private readonly messageListeners = new Listeners<PushMessage>();
  private readonly openedListeners = new Listeners<PushMessage>();
  private readonly tapListeners = new Listeners<string | null>();

  protected async start(_options: FirebaseOptions | null): Promise<void> {
    this.initialised = true;
  }

  async requestPermissions(): Promise<void> {
    this.permissionRequests += 1;
  }

  async createChannel(channel: PushChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (!this.topics.includes(topic)) this.topics.push(topic);
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<Unsubscribe> {
    return this.tokenListeners.add(listener);
  }

  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<Unsubscribe> {
    return this.messageListeners.add(listener);
  }

  async onMessageOpened(listener: (message: PushMessage) => void): Promise<Unsubscribe> {
    return this.openedListeners.add(listener);
  }

  async showLocalNotification(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
  }

  async onLocalNotificationTap(listener: (payload: string | null) => void): Promise<Unsubscribe> {
    return this.tapListeners.add(listener);
  }

  /** How many listeners of each kind the app holds. */
  get listenerCounts() {
    return {
      token: this.tokenListeners.size,
      message: this.messageListeners.size,
      opened: this.openedListeners.size,
      tap: this.tapListeners.size,
    };
  }

  /** A message arrives while the app is in front. */
  receive(message: PushMessage): void {
    this.messageListeners.emit(message);
  }

  /** The user taps a message's system notification while the app was in the background. */
  openFromBackground(message: PushMessage): void {
    this.openedListeners.emit(message);
  }

  /** The user taps the local notification `id` (the last one shown when not given). */
  tapLocalNotification(id?: number): void {
    const notice = id === undefined ? this.shown.at(-1) : this.shown.find((n) => n.id === id);
    this.tapListeners.emit(notice?.payload ?? null);
  }

  /** The messaging service hands out a new token. */
  refreshToken(token: string): void {
    this.token = token;
    this.tokenListeners.emit(token);
  }
}
