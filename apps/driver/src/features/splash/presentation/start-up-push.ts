import { PushConfiguration } from '@driver/core/platform/push-configuration';

/** The push steps of start-up. */
export interface StartUpPush {
  /** Readies push messaging once per process; later calls wait for the same set-up. */
  initialize(): Promise<void>;
  /** Brings the push token up to date; started, not waited for. */
  refreshToken(): void;
}

/** The process's one push configuration (the browser's stand-in on the web). */
export const platformStartUpPush: StartUpPush = {
  initialize: () => PushConfiguration.initialize(),
  refreshToken: () => void PushConfiguration.refreshToken(),
};
