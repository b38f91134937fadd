import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { firebaseOptionsFromSettings } from './firebase-options.ts';
import { createPushService } from './push-service.ts';

let ready: Promise<void> | null = null;

/** Push messaging of the process, as the steps after signing in use it. */
export const PushConfiguration = {
  /** Readies push messaging once; later calls wait for the same set-up. Never fails. */
  initialize(): Promise<void> {
    ready ??= createPushService()
      .then((push) => push.init(firebaseOptionsFromSettings()))
      .catch((e: unknown) => {
        // The app runs on without push.
        AppLog.write(`push set-up failed: ${e instanceof Error ? e.message : String(e)}`, {
          isError: true,
        });
      });
    return ready;
  },

  /** Fetches the push token and brings the server up to date. */
  async refreshToken(): Promise<void> {
    // The push service offers no token of its own yet; there is nothing to send to the server.
  },
};
