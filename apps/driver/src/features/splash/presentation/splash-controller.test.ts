/*
 * Runs SplashController against fake use cases and a fake platform, and checks which state screens
 * and routes start-up reaches and in what order. The fakes push short words into one shared log,
 * so a test can compare steps across the use cases, the platform and push. The stored sign-in
 * lives in an in-memory UserInfoService found through Locator; a test sets its fields after setUp
 * and before startUp, because the controller reads them as it sends its questions. The tests call
 * startUp directly, so the questions go out from there and not from onInit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { Locator } from '@zolvan/core/app/di/locator';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import { DataFailed, DataSuccess } from '@zolvan/core/domain/results/data-state';
import { CustomPackageInfo } from '@zolvan/core/packages/package-info/custom-package-info';
import type { ProfileInfoEntity } from '@driver/features/profile/domain/entities/profile-info-entity';
import { MemoryUserInfo } from '@driver/features/shared/testing/memory-user-info';
import { AppVersionEntity } from '../domain/entities/app-version-entity.ts';
import type { CheckVersionParam } from '../domain/params/check-version-param.ts';
import { webSitePage } from '@zolvan/core/app/config/web-site';
import {
  driverLandingPath,
  SplashController,
  type SplashPlatform,
  type SplashUseCases,
} from './splash-controller.ts';

/**
 * The cast allows a partial profile: the controller reads just these two fields, to pass them to
 * setUserIdentity.
 */
const profile = {
  individualInfo: { phoneNumber: '09121234567', fullName: 'علی رضایی' },
} as unknown as ProfileInfoEntity;

/**
 * 'failed' and 'server' come back as DataFailed, while 'expired', 'offline', 'timeout' and
 * 'unreadable' are thrown. The controller judges the two kinds separately: an answered failure by
 * isRefusal, a thrown one by its status.
 */
type ProfileOutcome = 'ok' | 'failed' | 'expired' | 'server' | 'offline' | 'timeout' | 'unreadable';

interface Options {
  /** The probe's answer, or a promise of it that the test settles. */
  online?: boolean | Promise<boolean>;
  /**
   * Left out it means 'IR'; null stands for a lookup that gave no code, so the two must stay
   * distinct.
   */
  country?: string | null;
  /**
   * False is a check that succeeded and found the version invalid, which stops start-up; 'failed'
   * is a check that gave no verdict, which does not.
   */
  valid?: boolean | 'failed';
  /** One outcome, or one per call (the last one repeats). */
  profile?: ProfileOutcome | ProfileOutcome[];
  /**
   * What each state screen of the run closes with; undefined means it was left without "ok".
   */
  stateResult?: 'ok' | undefined;
}

function setUp(options: Options = {}) {
  const log: string[] = [];
  const prefs = new MemoryUserInfo();
  // The controller looks up UserInfoService in its constructor, so the fresh prefs must be
  // registered before it is built. Resetting here as well lets one test call setUp several times
  // without sharing a sign-in.
  Locator.reset();
  Locator.put(UserInfoService, prefs);
  const checkVersion = vi.fn(async (_p: CheckVersionParam) => {
    log.push('version');
    if (options.valid === 'failed') return new DataFailed(new ApiErrorModel('down', 500));
    return new DataSuccess(new AppVersionEntity('9.0.0.1', options.valid ?? true));
  });
  const useCases = {
    getUserIpCountryCodeUC: {
      call: vi.fn(async () => {
        log.push('country');
        return options.country === undefined ? 'IR' : options.country;
      }),
    },
    checkVersionUC: { call: checkVersion },
    doGetRemoteProfileUC: {
      call: vi.fn(async () => {
        log.push('profile');
        // With ['server', 'ok'] the first call takes 'server' and stores ['ok'] back in the
        // options; the second finds one entry left and returns 'ok', as would any later call. A
        // single outcome is wrapped in a list and never used up. flat() copies, so the test's own
        // array keeps its entries.
        const outcomes = [options.profile ?? 'ok'].flat();
        const outcome = outcomes.length > 1 ? outcomes.shift()! : outcomes[0];
        if (Array.isArray(options.profile)) options.profile = outcomes;
        if (outcome === 'expired') throw ApiException.tokenExpired();
        if (outcome === 'offline') throw ApiException.internetConnectionError('Network Error');
        if (outcome === 'timeout') throw ApiException.timeoutError('timeout of 30000ms exceeded');
        if (outcome === 'unreadable') throw new TypeError('"nationalCode": expected a text');
        if (outcome === 'failed') return new DataFailed(new ApiErrorModel('gone', 404));
        if (outcome === 'server') return new DataFailed(new ApiErrorModel(null, 503));
        return new DataSuccess(profile);
      }),
    },
    saveProfileUC: { call: vi.fn(async () => void log.push('save')) },
  } as unknown as SplashUseCases;
  let pushDone!: () => void;
  // satisfies checks the shape yet keeps the mock types, so tests can still read mock.calls.
  const platform = {
    packageInfo: async () => new CustomPackageInfo('1.4.2', '37'),
    isInternetConnected: vi.fn(async () => {
      // Logged before the answer is awaited, so the call shows up even while a test holds the
      // probe's promise open.
      log.push('connection');
      return options.online ?? true;
    }),
    launchState: vi.fn(async (type: string) => {
      log.push(`state:${type}`);
      return options.stateResult;
    }),
    goOffAllNamed: vi.fn(async (name: string) => void log.push(`go:${name}`)),
    push: {
      initialize: vi.fn(
        () =>
          new Promise<void>((resolve) => {
            log.push('push');
            pushDone = () => {
              log.push('push-ready');
              resolve();
            };
            // Push becomes ready a timer turn later, not at once, so a start-up that did not wait
            // for it could log 'token' ahead of 'push-ready'.
            setTimeout(() => pushDone(), 0);
          }),
      ),
      refreshToken: vi.fn(() => void log.push('token')),
    },
    setUserIdentity: vi.fn(async () => {}),
  } satisfies SplashPlatform;
  const controller = new SplashController(useCases, platform);
  return { controller, platform, prefs, log, checkVersion };
}

beforeEach(() => Locator.reset());

/** The road the driver sees and the steps after the profile, without the questions asked. */
const road = (log: string[]) =>
  log.filter((l) => !['connection', 'country', 'version', 'push'].includes(l));

/**
 * Waits one timer turn, which lets promise callbacks that are already due run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SplashController start-up road', () => {
  it('reads the version text and sends a first start to onboarding', async () => {
    const { controller, log, checkVersion } = setUp();
    await controller.startUp();
    expect(road(log)).toEqual(['go:onboarding']);
    expect(log.indexOf('push')).toBeLessThan(log.indexOf('go:onboarding'));
    expect(controller.appVersion.get()).toBe('1.4.2.37');
    expect(checkVersion.mock.calls[0][0].appVersion).toBe('1.4.2.37');
  });

  it.each([false, true])(
    'asks the country, the version and (signed in: %s) the profile before the probe answers',
    async (signedIn) => {
      // The Promise constructor runs its callback at once, so this is assigned by the time setUp
      // returns.
      let answerProbe!: (online: boolean) => void;
      const { controller, prefs, log } = setUp({
        online: new Promise<boolean>((resolve) => (answerProbe = resolve)),
      });
      if (signedIn) prefs.accessToken = 'stored-token';
      const done = controller.startUp();
      await settle();
      const asked = ['connection', 'country', 'version', ...(signedIn ? ['profile'] : [])];
      // Both sides are sorted because the order of sending is no rule here: the version check
      // first waits for the package info. 'push' must be absent, since notifications are set up
      // only after the probe and the country are answered.
      expect([...log].sort()).toEqual(asked.sort());
      answerProbe(true);
      await done;
      expect(log.at(-1)).toBe(signedIn ? 'go:home' : 'go:onboarding');
    },
  );

  it('shows the screens in their order, and asks the later questions anew after each "ok"', async () => {
    const { controller, platform, prefs, log, checkVersion } = setUp({
      online: false,
      country: 'DE',
      valid: false,
      stateResult: 'ok',
    });
    prefs.accessToken = 'stored-token';
    await controller.startUp();
    expect(platform.launchState.mock.calls.map((c) => c[0])).toEqual([
      'noInternetScreen',
      'vpnScreen',
      'updateScreen',
    ]);
    // The first questions went out offline, the second behind the foreign address.
    expect(log.filter((l) => l === 'country')).toHaveLength(2);
    // The questions go out at the start, after the no-internet screen and after the VPN screen.
    // That last round leaves the country out, hence three version checks against two lookups.
    expect(checkVersion).toHaveBeenCalledTimes(3);
    // The update screen stops start-up: the profile asked for is never read.
    expect(road(log).filter((l) => l.startsWith('go:') || l === 'save')).toEqual([]);
  });

  it('tells a failed version check only in its turn, never under the no-internet screen', async () => {
    const { controller, platform } = setUp({ online: false, valid: 'failed' });
    // The screen closes without "ok", so start-up returns before it hands the version answer to
    // the handler that fills controller.error.
    await controller.startUp();
    await settle();
    expect(platform.launchState.mock.calls.map((c) => c[0])).toEqual(['noInternetScreen']);
    expect(controller.error.get()).toBeNull();
  });

  it.each([
    ['IR', false],
    ['ir', false],
    [null, false],
    ['DE', true],
    ['tr', true],
  ])('with the country %j opens the outside-Iran page: %s', async (country, opens) => {
    const { controller, platform } = setUp({ country });
    await controller.startUp();
    expect(platform.launchState.mock.calls.map((c) => c[0])).toEqual(opens ? ['vpnScreen'] : []);
  });

  it.each([
    ['noInternetScreen', { online: false }],
    ['vpnScreen', { country: 'DE' }],
  ] as const)('goes on after %s closes with "ok", and stops when it is left', async (state, o) => {
    const resumed = setUp({ ...o, stateResult: 'ok' });
    await resumed.controller.startUp();
    expect(resumed.log).toContain(`state:${state}`);
    expect(resumed.log.at(-1)).toBe('go:onboarding');

    const left = setUp({ ...o, stateResult: undefined });
    await left.controller.startUp();
    // Filtered through road because questions sent alongside the probe may be logged after the
    // screen opens.
    expect(road(left.log).at(-1)).toBe(`state:${state}`);
    expect(left.platform.goOffAllNamed).not.toHaveBeenCalled();
  });

  it('opens the update page for an invalid version and stops whatever it closes with', async () => {
    // Even "ok" must not let an invalid version through, unlike on the other state screens.
    for (const stateResult of ['ok', undefined] as const) {
      const { controller, platform, log } = setUp({ valid: false, stateResult });
      await controller.startUp();
      expect(platform.launchState).toHaveBeenCalledWith('updateScreen', {
        url: webSitePage(driverLandingPath),
        is_optional: false,
      });
      expect(log.at(-1)).toBe('state:updateScreen');
      expect(platform.goOffAllNamed).not.toHaveBeenCalled();
    }
  });

  it('goes on when the version check itself failed', async () => {
    const { controller, log } = setUp({ valid: 'failed' });
    await controller.startUp();
    expect(log.at(-1)).toBe('go:onboarding');
  });

  it('sends a user without a stored login to login once the onboarding was seen', async () => {
    const { controller, prefs, log } = setUp();
    prefs.seenOnboarding = true;
    await controller.startUp();
    // Without an access token the profile question is never sent, not merely ignored.
    expect(log).not.toContain('profile');
    expect(log.at(-1)).toBe('go:login');
  });

  it.each([
    ['failed', true, 'go:login'],
    ['failed', false, 'go:onboarding'],
    ['expired', true, 'go:login'],
    ['expired', false, 'go:onboarding'],
  ] as const)(
    'with a stored token and a %s profile request (onboarding seen: %s) goes to %s quietly',
    async (outcome, seen, last) => {
      const { controller, prefs, log } = setUp({ profile: outcome });
      prefs.accessToken = 'stored-token';
      prefs.seenOnboarding = seen;
      await controller.startUp();
      expect(log.at(-1)).toBe(last);
      expect(log).not.toContain('save');
      // The profile request's handler is not tied to controller.error, so a refusal leads to the
      // next screen without a message.
      expect(controller.error.get()).toBeNull();
    },
  );

  it.each([
    ['an empty 503', 'server', 'state:serverErrorScreen'],
    ['no connection', 'offline', 'state:noInternetScreen'],
    ['a time-out', 'timeout', 'state:serverErrorScreen'],
    ['an unreadable answer', 'unreadable', 'state:serverErrorScreen'],
  ] as const)(
    'keeps a signed-in driver signed in when the profile fails by %s, and its retry goes home',
    async (_name, outcome, state) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // The first request fails, the state screen closes with "ok", and the controller's loop
      // sends a second request, which succeeds. That is why 'profile' stands twice in the expected
      // road.
      const { controller, prefs, log } = setUp({ profile: [outcome, 'ok'], stateResult: 'ok' });
      prefs.accessToken = 'stored-token';
      prefs.refreshToken = 'stored-refresh';
      await controller.startUp();
      expect(road(log)).toEqual([
        'profile',
        state,
        'profile',
        'save',
        'push-ready',
        'token',
        'go:home',
      ]);
      // Only a refusal may lead to the login road; a network or server failure must leave both
      // tokens as they were.
      expect([prefs.accessToken, prefs.refreshToken]).toEqual(['stored-token', 'stored-refresh']);
    },
  );

  it('stays on the splash when the state screen is left without a retry', async () => {
    // With no stateResult the screen closes with undefined, which ends start-up without choosing
    // any route.
    const { controller, prefs, log } = setUp({ profile: 'server' });
    prefs.accessToken = 'stored-token';
    await controller.startUp();
    expect(log.at(-1)).toBe('state:serverErrorScreen');
    expect(log.filter((l) => l.startsWith('go:'))).toEqual([]);
  });

  it('stores the profile of a signed-in user and opens home once push is ready', async () => {
    const { controller, prefs, log, platform } = setUp();
    prefs.accessToken = 'stored-token';
    await controller.startUp();
    // 'token' must follow 'push-ready', as the token is refreshed only once push set-up has
    // finished. The identity call writes nothing to the log and is checked by itself below.
    expect(road(log)).toEqual(['profile', 'save', 'push-ready', 'token', 'go:home']);
    expect(platform.setUserIdentity).toHaveBeenCalledWith('09121234567', 'علی رضایی');
  });

  it('runs once even when asked twice', async () => {
    const { controller, checkVersion } = setUp();
    // The running flag is set before the first await, so the second call returns at once and sends
    // no questions.
    await Promise.all([controller.startUp(), controller.startUp()]);
    expect(checkVersion).toHaveBeenCalledTimes(1);
  });
});
