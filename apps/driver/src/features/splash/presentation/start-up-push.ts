import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { firebaseOptionsFromSettings } from '@driver/core/platform/firebase-options';
import { createPushService } from '@driver/core/platform/push-service';

/** The push steps of start-up. */
export interface StartUpPush {
  /** Readies push messaging once per process; later calls wait for the same set-up. */
  initialize(): Promise<void>;
  /** Brings the push token up to date; started, not waited for. */
  refreshToken(): void;
}

let ready: Promise<void> | null = null;

/** Push messaging through the platform's push service (the browser's stand-in on the web). */
export const platformStartUpPush: StartUpPush = {
  initialize() {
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
  refreshToken() {
    // The push service offers no token of its own yet; nothing to send to the server.
  },
};
