import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { Locator } from '@zolvan/core/app/di/locator';
import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { DataSuccess } from '@zolvan/core/domain/results/data-state';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { DoPostFcmTokenUC } from '@driver/features/shared/domain/use-cases/do-post-fcm-token-uc';
import { GetFcmTokenUC } from '@driver/features/shared/domain/use-cases/get-fcm-token-uc';
import { SaveFcmTokenUC } from '@driver/features/shared/domain/use-cases/save-fcm-token-uc';
import { firebaseOptionsFromSettings } from './firebase-options.ts';
import { NotificationsOpener } from './notifications-opener.ts';
import { createPushService } from './create-push-service.ts';
import type { PushChannel, PushMessage, PushService } from './push-service.ts';

/** Pause between attempts to fetch the push token. */
export const PUSH_TOKEN_RETRY_MS = 5000;
/** The topic every driver's device is subscribed to. */
export const DRIVER_TOPIC = 'driver';

/** The app's notification channel: heads-up, with sound and vibration, without the light. */
export const DRIVER_CHANNEL: PushChannel = {
  id: 'zolvan_driver_channel',
  name: 'Zolvan Driver Notification Channel',
  importance: 5,
  vibration: true,
  lights: false,
};

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));
const idOf = (m: PushMessage) => m.messageId ?? 'without id';

/** A 32-bit id of the message's notification part, so each message gets its own notification. */
export function notificationIdOf(message: PushMessage): number {
  const text = JSON.stringify([message.messageId, message.notification]);
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

let instance: Promise<FirebaseConfig> | null = null;

/**
 * Push messaging of the process: permission, channel, token, topic, messages shown while the app
 * is in front, and taps that open the notifications list. Messages and taps that come while no
 * app code runs are the system's (it shows the message's notification itself).
 */
export class FirebaseConfig {
  private tokenRefreshSubscribed = false;
  /** Posts still running, by token (true once the server took it): never twice at once. */
  private readonly posting = new Map<string, Promise<boolean>>();

  private constructor(
    /** Null when the service could not start: the app runs on without push. */
    readonly push: PushService | null,
    readonly opener: NotificationsOpener,
  ) {}

  /** The one configuration of the process; a call during its set-up waits for it. Never fails. */
  static initialize(
    opener: NotificationsOpener = new NotificationsOpener(),
  ): Promise<FirebaseConfig> {
    instance ??= (async () => {
      let push: PushService | null = null;
      try {
        push = await createPushService();
        await push.init(firebaseOptionsFromSettings());
      } catch (e) {
        AppLog.write(`push set-up failed: ${errorText(e)}`, { isError: true });
        return new FirebaseConfig(null, opener);
      }
      const config = new FirebaseConfig(push, opener);
      await config._init(push);
      return config;
    })();
    return instance;
  }

  /** Forgets the configuration; for tests. */
  static resetForTests(): void {
    instance = null;
  }

  private async _init(push: PushService): Promise<void> {
    try {
      // Automatic initialisation and the foreground presentation (alert, badge, sound) are the
      // messaging SDK's defaults and the Capacitor settings of the app.
      await push.requestPermissions();
      await push.createChannel(DRIVER_CHANNEL);
      await push.onLocalNotificationTap(() => this._onDidReceiveNotificationResponse());
      await this.getToken();
      void this.subscribeTopics();
      await push.onForegroundMessage((message) => {
        AppLog.write(`onMessage: ${idOf(message)}`);
        void this._showMessage(message);
      });
      await push.onMessageOpened((message) => {
        AppLog.write(`onMessageOpenedApp: ${idOf(message)}`);
        this.opener.open();
      });
    } catch (e) {
      AppLog.write(`push set-up stopped: ${errorText(e)}`, { isError: true });
    }
  }

  /**
   * Fetches the push token and brings the server up to date; a failed fetch is tried again
   * `retryCount` more times, 5 seconds apart. After a sign-in (`afterSignIn`) the token is posted
   * even when it is the stored one: the server files tokens by driver, and the stored one may
   * have been posted under a driver who signed out on this phone. Never fails.
   */
  async getToken({
    retryCount = 3,
    afterSignIn = false,
  }: { retryCount?: number; afterSignIn?: boolean } = {}): Promise<void> {
    const push = this.push;
    if (!push) return;
    let token: string | null;
    try {
      token = await push.getToken();
    } catch (e) {
      AppLog.write(`push token fetch failed: ${errorText(e)}`, { isError: true });
      if (retryCount < 1) {
        AppLog.write('cannot get token at all!!!', { isError: true });
        return;
      }
      AppLog.write('try againt to getting token in 5s');
      setTimeout(
        () => void this.getToken({ retryCount: retryCount - 1, afterSignIn }),
        PUSH_TOKEN_RETRY_MS,
      );
      return;
    }
    await this.subscribeTokenRefresh(push);
    if (token) void this._onTokenRefresh(token, { afterSignIn });
  }

  /** Subscribes the device to the drivers' topic; the subscription itself is not waited for. */
  async subscribeTopics(): Promise<void> {
    void this.push?.subscribeToTopic(DRIVER_TOPIC).catch((e: unknown) => {
      AppLog.write(`topic subscription failed: ${errorText(e)}`, { isError: true });
    });
  }

  private async subscribeTokenRefresh(push: PushService): Promise<void> {
    if (this.tokenRefreshSubscribed) return;
    this.tokenRefreshSubscribed = true;
    await push.onTokenRefresh((token) => void this._onTokenRefresh(token));
  }

  /**
   * Posts a token the server does not have yet (after a sign-in: whatever is stored); it is
   * stored only once the server took it.
   */
  async _onTokenRefresh(token: string, { afterSignIn = false } = {}): Promise<void> {
    AppLog.write('push token changed');
    const running = this.posting.get(token);
    if (running && !afterSignIn) return void (await running);
    const post = (async () => {
      // A post already on its way is signed in as this driver too: once it went through, the
      // server has the token under them.
      if (running && (await running)) return true;
      return this.postToken(token, afterSignIn);
    })();
    this.posting.set(token, post);
    try {
      await post;
    } finally {
      if (this.posting.get(token) === post) this.posting.delete(token);
    }
  }

  /** True when the server took the token. */
  private async postToken(token: string, afterSignIn: boolean): Promise<boolean> {
    if (!afterSignIn && Locator.find(GetFcmTokenUC).call(new NoParams()) === token) return false;
    // The server files tokens by driver: before sign-in the post could only be refused. The
    // steps after sign-in fetch the token again and post it then.
    if (!Locator.tryFind(UserInfoService)?.accessToken) return false;
    try {
      const answer = await Locator.find(DoPostFcmTokenUC).call(token);
      // Anything but a plain yes is posted again at the next refresh or start.
      if (!(answer instanceof DataSuccess && answer.data === true)) return false;
    } catch (e) {
      AppLog.write(`push token post failed: ${errorText(e)}`, { isError: true });
      return false;
    }
    Locator.find(SaveFcmTokenUC).call(token);
    return true;
  }

  /** A message that came while the app is in front, shown on the app's channel. */
  private async _showMessage(message: PushMessage): Promise<void> {
    if (!message.notification || !this.push) return;
    try {
      await this.push.showLocalNotification({
        id: notificationIdOf(message),
        title: message.notification.title,
        body: message.notification.body,
        channelId: DRIVER_CHANNEL.id,
        payload: JSON.stringify(message.data),
      });
    } catch (e) {
      AppLog.write(`showing message ${idOf(message)} failed: ${errorText(e)}`, { isError: true });
    }
  }

  private _onDidReceiveNotificationResponse(): void {
    try {
      this.opener.open();
    } catch (e) {
      AppLog.write(`Exception in handling notification tap: ${errorText(e)}`, { isError: true });
    }
  }
}

/** Push messaging as the start-up and the steps after signing in use it. */
export const PushConfiguration = {
  /** Readies push messaging once; later calls wait for the same set-up. Never fails. */
  async initialize(): Promise<void> {
    await FirebaseConfig.initialize();
  },

  /** Brings the push token up to date (see `FirebaseConfig.getToken`). Never fails. */
  async refreshToken(retryCount = 3): Promise<void> {
    await (await FirebaseConfig.initialize()).getToken({ retryCount });
  },

  /**
   * The step after a sign-in or a registration: posts the push token under the driver now signed
   * in, even when it is the stored one. Never fails.
   */
  async postTokenAfterSignIn(): Promise<void> {
    await (await FirebaseConfig.initialize()).getToken({ afterSignIn: true });
  },

  /** Forgets the set-up; for tests. */
  resetForTests(): void {
    FirebaseConfig.resetForTests();
  },
};
