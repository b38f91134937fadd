/*
 * Checks the order of the sign-out steps and that sign-out completes however the logout call or
 * the location stop turns out. The stubs, the token store and the mocked navigation all write to
 * one shared `log`, so a single comparison covers the sequence across them. The log is renewed
 * before each test and the navigation mock is restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import type { DoLogoutUC } from '@driver/features/shared/domain/use-cases/do-logout-uc';
import { MemoryUserInfo } from '@driver/features/shared/testing/memory-user-info';
import type { DoGetRemoteProfileUC } from '../../domain/use-cases/do-get-remote-profile-uc.ts';
import type { SaveProfileUC } from '../../domain/use-cases/save-profile-uc.ts';
import { MyProfileController } from './my-profile-controller.ts';

let log: string[];
let goOffAll: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  log = [];
  goOffAll = vi.spyOn(RouteNavigator, 'goOffAllNamed').mockImplementation(async (name) => {
    log.push(`go ${name}`);
  });
});
afterEach(() => vi.restoreAllMocks());

const recordingStop = async () => {
  log.push('stop location');
};

function controllerWith(
  logout: () => Promise<DataState<boolean>>,
  stop: () => Promise<void> = async () => {},
) {
  const userInfo = new MemoryUserInfo();
  userInfo.accessToken = 'at.1';
  userInfo.refreshToken = 'rt.1';
  userInfo.profile = { user: {} };
  // The proxy records token writes and still passes them to `userInfo`, so the tests can check
  // both the order and the final values. The starting tokens are set on the target before this,
  // which keeps them out of the log.
  const tokens = new Proxy(userInfo, {
    set(target, key, value) {
      if (key === 'accessToken' || key === 'refreshToken') log.push(`delete ${String(key)}`);
      return Reflect.set(target, key, value);
    },
  });
  const logoutUC = {
    call: async () => {
      // Logged before the outcome is produced, so a call that throws is recorded too.
      log.push('logout call');
      return logout();
    },
  } as unknown as DoLogoutUC;
  const controller = new MyProfileController(
    {} as DoGetRemoteProfileUC,
    {} as SaveProfileUC,
    logoutUC,
    tokens,
    stop,
  );
  // The profile fetch belongs to `onReady`; its two use cases are empty objects here and could not
  // answer it.
  controller.onStart();
  return { controller, userInfo };
}

describe('sign-out', () => {
  it.each([
    ['succeeds', async () => new DataSuccess(true)],
    ['is refused', async () => new DataFailed(new ApiErrorModel('رد شد', 500))],
    [
      'has no network',
      async (): Promise<DataState<boolean>> => {
        // This case throws where the one above returns a failed result, so both ways of failing
        // are covered.
        throw ApiException.internetConnectionError();
      },
    ],
  ])(
    'when the logout call %s: location stops first, the sheet closes, the tokens go, the splash',
    async (_label, logout) => {
      const { controller, userInfo } = controllerWith(logout, recordingStop);
      await controller._doLogout(() => log.push('close sheet'));
      // Comparing the whole log fixes the order and also rules out an extra or repeated step.
      expect(log).toEqual([
        'stop location',
        'logout call',
        'close sheet',
        'delete accessToken',
        'delete refreshToken',
        'go start',
      ]);
      // The log shows only that the tokens were written; these two checks prove that null was the
      // value.
      expect(userInfo.accessToken).toBeNull();
      expect(userInfo.refreshToken).toBeNull();
      // Nothing else is cleared.
      expect(userInfo.profile).toEqual({ user: {} });
      expect(controller.logoutLoading.get()).toBe(false);
    },
  );

  it('goes on when the location reporting cannot be stopped', async () => {
    const failing = async () => {
      throw new Error('plugin gone');
    };
    // `undefined` selects the default stop, which does nothing, and `failing` rejects. Both runs
    // must still reach the splash, hence the two navigations expected below.
    for (const step of [undefined, failing]) {
      // `beforeEach` runs once for the whole test, so the second pass needs its own empty log.
      log = [];
      const { controller } = controllerWith(async () => new DataSuccess(true), step);
      await controller._doLogout(() => log.push('close sheet'));
      expect(log.at(-1)).toBe('go start');
    }
    expect(goOffAll).toHaveBeenCalledTimes(2);
  });

  it('ignores a second tap while the first sign-out runs', async () => {
    let finish: (v: DataState<boolean>) => void = () => {};
    // The reply stays pending until `finish` is called, which keeps the first sign-out running
    // while the second is tried.
    const { controller } = controllerWith(() => new Promise((r) => (finish = r)));
    const first = controller._doLogout(() => log.push('close sheet'));
    // The first call raises `logoutLoading` before its first await, so this one returns at once
    // instead of waiting for a reply.
    await controller._doLogout(() => log.push('close sheet'));
    finish(new DataSuccess(true));
    await first;
    expect(log.filter((l) => l === 'logout call')).toHaveLength(1);
  });
});
