/** The push steps of start-up. */
export interface StartUpPush {
  /** Readies push messaging once per process; later calls wait for the same set-up. */
  initialize(): Promise<void>;
  /** Brings the push token up to date; started, not waited for. */
  refreshToken(): void;
}

// The push code (plugin, token upload, the opener of tapped messages) stays out of the start-up
// chunk: the splash's push step fetches it first.
const pushConfiguration = () =>
  import('@driver/core/platform/push-configuration').then((m) => m.PushConfiguration);

/** The process's one push configuration (the browser's stand-in on the web). */
export const platformStartUpPush: StartUpPush = {
  initialize: async () => (await pushConfiguration()).initialize(),
  refreshToken: () =>
    void pushConfiguration().then(
      (push) => push.refreshToken(),
      () => undefined,
    ),
};
