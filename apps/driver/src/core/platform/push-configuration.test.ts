import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locator } from '@zolvan/core/app/di/locator';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import { DoPostFcmTokenUC } from '@driver/features/shared/domain/use-cases/do-post-fcm-token-uc';
import { GetFcmTokenUC } from '@driver/features/shared/domain/use-cases/get-fcm-token-uc';
import { SaveFcmTokenUC } from '@driver/features/shared/domain/use-cases/save-fcm-token-uc';
import { PUSH_TOKEN_RETRY_MS, PushConfiguration } from './push-configuration.ts';
import { WebPushService } from './push-service-web.ts';

let stored: string | null;
let post: () => Promise<DataState<boolean>>;
const posted: string[] = [];

beforeEach(() => {
  Locator.reset();
  PushConfiguration.resetForTests();
  stored = null;
  posted.length = 0;
  Locator.put(GetFcmTokenUC, { call: () => stored } as unknown as GetFcmTokenUC);
  Locator.put(SaveFcmTokenUC, {
    call: (t: string) => void (stored = t),
  } as unknown as SaveFcmTokenUC);
  Locator.put(DoPostFcmTokenUC, {
    call: (t: string) => {
      posted.push(t);
      return post();
    },
  } as unknown as DoPostFcmTokenUC);
});

afterEach(() => vi.useRealTimers());

describe('push token update', () => {
  it.each([
    ['the server took it', () => Promise.resolve(new DataSuccess(true)), 'new-token'],
    [
      'no connection',
      () => Promise.reject(ApiException.internetConnectionError('offline')),
      'new-token',
    ],
    ['the server answered false', () => Promise.resolve(new DataSuccess(false)), null],
    [
      'the server refused it',
      () => Promise.resolve(new DataFailed(new ApiErrorModel('no', 400))),
      null,
    ],
  ])('posts a new token and keeps it when %s', async (_case, answer, kept) => {
    post = answer as () => Promise<DataState<boolean>>;
    await PushConfiguration.onTokenRefresh('new-token');
    expect(posted).toEqual(['new-token']);
    expect(stored).toBe(kept);
  });

  it('does not post the token already stored', async () => {
    stored = 'same';
    post = () => Promise.resolve(new DataSuccess(true));
    await PushConfiguration.onTokenRefresh('same');
    expect(posted).toEqual([]);
  });

  it('tries a failed fetch three more times, five seconds apart', async () => {
    vi.useFakeTimers();
    const fetches = vi
      .spyOn(WebPushService.prototype, 'getToken')
      .mockRejectedValue(new Error('x'));
    await PushConfiguration.initialize();
    await PushConfiguration.refreshToken();
    for (let i = 0; i < 5; i += 1) await vi.advanceTimersByTimeAsync(PUSH_TOKEN_RETRY_MS);
    expect(fetches).toHaveBeenCalledTimes(4);
    fetches.mockRestore();
  });
});
