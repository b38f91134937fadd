/*
 * Runs the real FirebaseConfig over the in-memory web push service, with fake use cases in the
 * Locator, and follows the token from fetch to post to storage, then messages and taps. `start`
 * plays one launch: it drops the process-wide service and configuration but keeps `stored`,
 * `posted` and `answer`, so two calls are two launches of one phone. Posts are not awaited by the
 * set-up, so tests call `settle` before reading their effects. The last group tests
 * NotificationsOpener alone, over a hand-made navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { Locator } from '@zolvan/core/app/di/locator';
import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import { DoPostFcmTokenUC } from '@driver/features/shared/domain/use-cases/do-post-fcm-token-uc';
import { GetFcmTokenUC } from '@driver/features/shared/domain/use-cases/get-fcm-token-uc';
import { SaveFcmTokenUC } from '@driver/features/shared/domain/use-cases/save-fcm-token-uc';
import { NotificationsOpener, type OpenerNavigation } from './notifications-opener.ts';
import { FirebaseConfig, PUSH_TOKEN_RETRY_MS } from './push-configuration.ts';
import { createPushService, resetPushServiceForTests } from './create-push-service.ts';
import type { WebPushService } from './push-service-web.ts';
import { MemoryUserInfo } from '@driver/features/shared/testing/memory-user-info';

// What the phone keeps across starts, and what the server was sent.
let stored: string | null;
/**
 * The server's reply, looked up anew at each post, so a test can change it between two starts.
 */
let answer: () => Promise<DataState<boolean>>;
let posted: string[];
let opened: number;
let log: ReturnType<typeof vi.spyOn>;

/**
 * Counts the taps passed on; the configuration calls nothing but `open` on its opener.
 */
const opener = { open: () => void (opened += 1) } as NotificationsOpener;

/** A new process: a fresh push service and configuration over the same stored token. */
async function start(token: string | null = 'tok-1') {
  // Both have to go: a new configuration over the old service would add its listeners to those
  // already there.
  resetPushServiceForTests();
  FirebaseConfig.resetForTests();
  const push = (await createPushService()) as WebPushService;
  // Set before `initialize`, because the set-up itself fetches the token, from this same cached
  // service.
  push.token = token;
  const config = await FirebaseConfig.initialize(opener);
  return { push, config };
}

/** Lets posts and their answers run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  Locator.reset();
  stored = null;
  posted = [];
  opened = 0;
  answer = () => Promise.resolve(new DataSuccess(true));
  log = vi.spyOn(AppLog, 'write').mockImplementation(() => {});
  const prefs = new MemoryUserInfo();
  // Signed in by default: without an access token `postToken` returns before it posts.
  prefs.accessToken = 'access';
  Locator.put(UserInfoService, prefs);
  Locator.put(GetFcmTokenUC, { call: () => stored } as unknown as GetFcmTokenUC);
  Locator.put(SaveFcmTokenUC, {
    call: (t: string) => void (stored = t),
  } as unknown as SaveFcmTokenUC);
  Locator.put(DoPostFcmTokenUC, {
    call: (t: string) => {
      // Recorded before the answer, so `posted` counts attempts, including those refused or still
      // open.
      posted.push(t);
      return answer();
    },
  } as unknown as DoPostFcmTokenUC);
});

afterEach(() => {
  log.mockRestore();
  vi.useRealTimers();
});

describe('push set-up', () => {
  it('asks permission, makes the channel, posts the token and joins the drivers topic', async () => {
    const { push } = await start();
    await settle();
    expect(push.permissionRequests).toBe(1);
    expect(push.channels).toEqual([
      {
        id: 'zolvan_driver_channel',
        name: 'Zolvan Driver Notification Channel',
        importance: 5,
        vibration: true,
        lights: false,
      },
    ]);
    expect(push.topics).toEqual(['driver']);
    expect(posted).toEqual(['tok-1']);
    expect(stored).toBe('tok-1');
  });

  it('makes one configuration for calls made during its set-up, each listener once', async () => {
    resetPushServiceForTests();
    FirebaseConfig.resetForTests();
    // The second call comes while the first is still setting up and gets the same promise.
    const [a, b] = await Promise.all([
      FirebaseConfig.initialize(opener),
      FirebaseConfig.initialize(opener),
    ]);
    expect(a).toBe(b);
    // Each fetch passes through `subscribeTokenRefresh`; its flag keeps the token listener at one.
    await a.getToken();
    await a.getToken();
    expect((a.push as WebPushService).listenerCounts).toEqual({
      token: 1,
      message: 1,
      opened: 1,
      tap: 1,
    });
  });
});

describe('the push token', () => {
  it('is fetched again every 5 s, four attempts in all', async () => {
    resetPushServiceForTests();
    FirebaseConfig.resetForTests();
    const push = (await createPushService()) as WebPushService;
    const fetches = vi.spyOn(push, 'getToken').mockRejectedValue(new Error('offline'));
    // The set-up resolves although the fetch fails: `getToken` schedules its retry and returns.
    await FirebaseConfig.initialize(opener);
    expect(fetches).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_RETRY_MS - 1);
    expect(fetches).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetches).toHaveBeenCalledTimes(2);
    // Attempts run with `retryCount` 3, 2, 1 and 0, at 0, 5, 10 and 15 s. These further 25 s have
    // room for five more, but the one at 0 logs the failure and schedules nothing.
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_RETRY_MS * 5);
    expect(fetches).toHaveBeenCalledTimes(4);
    expect(log).toHaveBeenCalledWith('cannot get token at all!!!', { isError: true });
  });

  it('is posted once across two starts with the same token', async () => {
    await start('tok-1');
    await settle();
    // Two more fetches follow, one in the set-up and one below; both find the token equal to the
    // stored one and post nothing.
    const { config } = await start('tok-1');
    await config.getToken();
    await settle();
    expect(posted).toEqual(['tok-1']);
  });

  // The first two are not a DataSuccess holding true, and the third lands in the catch; in each
  // case `postToken` returns before it saves.
  it.each([
    ['answered false', () => Promise.resolve(new DataSuccess(false))],
    ['refused', () => Promise.resolve(new DataFailed(new ApiErrorModel('no', 400)))],
    ['without a connection', () => Promise.reject(ApiException.internetConnectionError('off'))],
  ])('stays unstored when its post is %s, and the next start posts it again', async (_, bad) => {
    answer = bad as () => Promise<DataState<boolean>>;
    await start('tok-1');
    await settle();
    expect(stored).toBeNull();
    answer = () => Promise.resolve(new DataSuccess(true));
    await start('tok-1');
    await settle();
    expect(posted).toEqual(['tok-1', 'tok-1']);
    expect(stored).toBe('tok-1');
  });

  it('is posted once per refresh event, and never twice at once', async () => {
    // With no token the set-up posts nothing, yet it still subscribes to refreshes, since that
    // happens before the token is looked at.
    const { push } = await start(null);
    let release!: () => void;
    // Holds the first post open, so the second refresh finds it in `posting` and waits for it.
    // `release` exists only once a post has begun, hence the `settle` before it is called.
    answer = () =>
      new Promise((resolve) => {
        release = () => resolve(new DataSuccess(true));
      });
    push.refreshToken('tok-2');
    push.refreshToken('tok-2');
    await settle();
    expect(posted).toEqual(['tok-2']);
    release();
    await settle();
    expect(stored).toBe('tok-2');
    // Nothing is running any more; this time the stored token stops the post.
    push.refreshToken('tok-2');
    await settle();
    expect(posted).toEqual(['tok-2']);
  });

  it('waits for the sign-in: a signed-out start posts and stores nothing', async () => {
    // Cleared before the start, as the set-up would otherwise post the token at once.
    Locator.find(UserInfoService).accessToken = null;
    await start('tok-1');
    await settle();
    expect(posted).toEqual([]);
    expect(stored).toBeNull();
  });

  it('is posted after a sign-in even when it is the stored one, and the start-up post stays single', async () => {
    // The first driver's token, stored; a second driver signs in on the same phone.
    const { config } = await start('tok-1');
    // The first post must be over here; while still running, it would be joined by the sign-in and
    // no second one sent.
    await settle();
    expect(posted).toEqual(['tok-1']);
    await config.getToken({ afterSignIn: true });
    await settle();
    expect(posted).toEqual(['tok-1', 'tok-1']);
    expect(stored).toBe('tok-1');
    // A plain refresh of the same token still posts nothing.
    await config.getToken();
    await settle();
    expect(posted).toHaveLength(2);
  });

  it('after a sign-in, joins a post of the token already on its way instead of sending two', async () => {
    const { push, config } = await start(null);
    let release!: (ok: boolean) => void;
    // Each post replaces `release`, so the first call below answers the refresh's post and the
    // second the sign-in's.
    answer = () => new Promise((resolve) => (release = (ok) => resolve(new DataSuccess(ok))));
    // The sign-in fetches its token from the service, so it has to be the one being posted.
    push.token = 'tok-2';
    push.refreshToken('tok-2');
    await settle();
    const signedIn = config.getToken({ afterSignIn: true });
    await settle();
    expect(posted).toEqual(['tok-2']);
    // The first post was not taken: the sign-in's post sends it again.
    release(false);
    // The sign-in's entry has replaced the first in `posting`; the first post, on ending, sees
    // that the entry is not its own and leaves it.
    await settle();
    expect(posted).toEqual(['tok-2', 'tok-2']);
    release(true);
    await signedIn;
    // `signedIn` covers the fetch but not the post, so the saving needs its own turn.
    await settle();
    expect(stored).toBe('tok-2');
  });

  it('after a sign-in, fetches it again with the same intent when the first fetch fails', async () => {
    const { push, config } = await start('tok-1');
    await settle();
    // Spied on after the set-up, so the count below holds the failed fetch and its retry alone.
    const fetches = vi.spyOn(push, 'getToken').mockRejectedValueOnce(new Error('offline'));
    await config.getToken({ afterSignIn: true });
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_RETRY_MS);
    expect(fetches).toHaveBeenCalledTimes(2);
    // Had the retry lost `afterSignIn`, it would have found tok-1 stored and posted nothing.
    expect(posted).toEqual(['tok-1', 'tok-1']);
  });

  it('never appears in the log', async () => {
    const { push } = await start('secret-token');
    // Both tokens contain the searched word, so the one pattern covers the set-up and the refresh.
    push.refreshToken('other-secret');
    await settle();
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret/);
  });
});

describe('messages and taps', () => {
  const message = {
    messageId: 'm-1',
    notification: { title: 'سرویس فردا', body: 'ساعت ۷ حرکت' },
    data: { kind: 'service', id: '12' },
  };

  it('shows a message in front on the channel, with its data as the payload', async () => {
    const { push } = await start();
    push.receive(message);
    // Same text, other message id: the notification id is hashed from both, so the two must
    // differ.
    push.receive({ ...message, messageId: 'm-2' });
    await settle();
    expect(push.shown).toHaveLength(2);
    expect(push.shown[0]).toMatchObject({
      title: 'سرویس فردا',
      body: 'ساعت ۷ حرکت',
      channelId: 'zolvan_driver_channel',
      payload: '{"kind":"service","id":"12"}',
    });
    expect(push.shown[0].id).not.toBe(push.shown[1].id);
    expect(log).toHaveBeenCalledWith('onMessage: m-1');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/سرویس|service/);
  });

  it('does not show a data-only message', async () => {
    const { push } = await start();
    // Without a notification part `_showMessage` returns before it reaches the service.
    push.receive({ ...message, notification: null });
    await settle();
    expect(push.shown).toEqual([]);
  });

  it('opens the notifications list for a tapped notification of either kind', async () => {
    const { push } = await start();
    push.receive(message);
    await settle();
    // The two kinds arrive through different listeners, the local tap and the opened message, and
    // both end in `opener.open`.
    push.tapLocalNotification();
    push.openFromBackground(message);
    expect(opened).toBe(2);
  });
});

describe('a tap during start-up', () => {
  function navigation(current: string | undefined) {
    const listeners = new Set<(name: string | undefined) => void>();
    const opens: string[] = [];
    const nav: OpenerNavigation = {
      currentRouteName: () => current,
      listen: (l) => {
        listeners.add(l);
        return () => void listeners.delete(l);
      },
      open: (name) => void opens.push(name),
    };
    const go = (name: string) => {
      current = name;
      // Goes over a copy, because the opener unsubscribes from inside its listener.
      for (const l of [...listeners]) l(name);
    };
    return { nav, opens, go, listeners };
  }

  it('opens the list at once when start-up is over', () => {
    // A route that is neither missing nor part of start-up, so `open` navigates without listening.
    const n = navigation('service');
    new NotificationsOpener(n.nav).open();
    expect(n.opens).toEqual(['notifications']);
  });

  it.each([
    ['before the router is mounted', undefined],
    ['on the splash', 'start'],
  ])('is held %s until the home tab, once however often it came', (_, current) => {
    const n = navigation(current);
    const opener = new NotificationsOpener(n.nav);
    opener.open();
    opener.open();
    // Neither home nor a signed-out route, so the tap stays held.
    n.go('states/:stateType');
    expect(n.opens).toEqual([]);
    n.go('home');
    // The first arrival removed the listener, so coming home again opens nothing.
    n.go('home');
    expect(n.opens).toEqual(['notifications']);
    expect(n.listeners.size).toBe(0);
  });

  it('is dropped when start-up ends at the login screen', () => {
    const n = navigation('start');
    new NotificationsOpener(n.nav).open();
    n.go('login');
    // The login screen ended the wait, so a later sign-in that reaches home does not bring the old
    // tap back.
    n.go('home');
    expect(n.opens).toEqual([]);
  });
});
