import { Locator } from '@zolvan/core/app/di/locator';
import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { DataSuccess } from '@zolvan/core/domain/results/data-state';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { DoPostFcmTokenUC } from '@driver/features/shared/domain/use-cases/do-post-fcm-token-uc';
import { GetFcmTokenUC } from '@driver/features/shared/domain/use-cases/get-fcm-token-uc';
import { SaveFcmTokenUC } from '@driver/features/shared/domain/use-cases/save-fcm-token-uc';
import { firebaseOptionsFromSettings } from './firebase-options.ts';
import { createPushService, type PushService } from './push-service.ts';

/** Pause between attempts to fetch the push token. */
export const PUSH_TOKEN_RETRY_MS = 5000;

let service: Promise<PushService | null> | null = null;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Push messaging of the process, as the start-up and the steps after signing in use it. */
export const PushConfiguration = {
  /** Readies push messaging once; later calls wait for the same set-up. Never fails. */
  async initialize(): Promise<void> {
    service ??= createPushService()
      .then(async (push) => {
        await push.init(firebaseOptionsFromSettings());
        return push;
      })
      .catch((e: unknown) => {
        // The app runs on without push.
        AppLog.write(`push set-up failed: ${errorText(e)}`, { isError: true });
        return null;
      });
    await service;
  },

  /**
   * Fetches the push token and brings the server up to date; a failed fetch is tried again
   * `retryCount` more times, 5 seconds apart. Never fails.
   */
  async refreshToken(retryCount = 3): Promise<void> {
    const push = await service;
    if (!push) return;
    let token: string | null;
    try {
      token = await push.getToken();
    } catch (e) {
      AppLog.write(`push token fetch failed: ${errorText(e)}`, { isError: true });
      if (retryCount < 1) return;
      setTimeout(() => void PushConfiguration.refreshToken(retryCount - 1), PUSH_TOKEN_RETRY_MS);
      return;
    }
    if (token) await PushConfiguration.onTokenRefresh(token);
  },

  /** Posts a new token; it is kept unless the server refused it, so a refusal is posted again. */
  async onTokenRefresh(token: string): Promise<void> {
    AppLog.write('push token changed');
    if (Locator.find(GetFcmTokenUC).call(new NoParams()) === token) return;
    try {
      const answer = await Locator.find(DoPostFcmTokenUC).call(token);
      if (!(answer instanceof DataSuccess && answer.data === true)) return;
    } catch (e) {
      // No connection: keep the token, as the server will get it with the next change.
      AppLog.write(`push token post failed: ${errorText(e)}`, { isError: true });
    }
    Locator.find(SaveFcmTokenUC).call(token);
  },

  /** Forgets the set-up; for tests. */
  resetForTests(): void {
    service = null;
  },
};
