/*
 * Puts a narrow view of the in-memory push service on `window`, so that a browser test can act as
 * the messaging service and then read what the app showed, created and subscribed to.
 */
import type { WebPushService } from './push-service-web.ts';

/** The in-memory push service as end-to-end tests drive it; never present in production builds. */
export type PushDevHook = Pick<
  WebPushService,
  | 'receive'
  | 'openFromBackground'
  | 'tapLocalNotification'
  | 'refreshToken'
  | 'shown'
  | 'channels'
  | 'topics'
> & { setToken(token: string | null): void };

declare global {
  interface Window {
    __zolvanPush?: PushDevHook;
  }
}

export function exposePushDevHook(push: WebPushService): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return;
  window.__zolvanPush = {
    receive: (message) => push.receive(message),
    openFromBackground: (message) => push.openFromBackground(message),
    tapLocalNotification: (id) => push.tapLocalNotification(id),
    refreshToken: (token) => push.refreshToken(token),
    // Sets only what `getToken` answers next; the token listeners hear nothing, unlike
    // `refreshToken`, which stores the token and emits it.
    setToken: (token) => void (push.token = token),
    get shown() {
      return push.shown;
    },
    get channels() {
      return push.channels;
    },
    get topics() {
      return push.topics;
    },
  };
}
