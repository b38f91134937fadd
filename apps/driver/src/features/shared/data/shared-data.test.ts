// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess } from '@zolvan/core/domain/results/data-state';
import { ExceptionStatus } from '@zolvan/core/domain/results/exception-status';
import { CarColorEntity } from '../domain/entities/car-color-entity.ts';
import { PostServerLanguageUC } from '../domain/use-cases/post-server-language-uc.ts';
import { fakePlatformPerFile } from '../testing/fake-platform.ts';
import { SharedLocalDSImpl } from './data-sources/shared-local-ds-impl.ts';
import { SharedRemoteDSImpl } from './data-sources/shared-remote-ds-impl.ts';
import { SharedRepositoryImpl } from './repositories/shared-repository-impl.ts';

/**
 * One fake platform serves the tests of this file: its preferences back the local source, and its
 * "/__fake/..." paths steer and inspect the server side.
 */
const fake = fakePlatformPerFile();

/**
 * Each call builds new data sources and a new repository, but all of them share
 * `ApiClient.instance` and `fake.prefs`, so the signed-in state carries over between two calls in
 * one test.
 */
const repository = () =>
  new SharedRepositoryImpl(
    new SharedRemoteDSImpl(ApiClient.instance),
    new SharedLocalDSImpl(fake.prefs),
  );

describe('shared data against the stand-in', () => {
  it('reads the car colours and models as entities', async () => {
    await fake.signIn();
    const colors = await repository().getCarColors();
    expect(colors).toBeInstanceOf(DataSuccess);
    expect(colors.data![0].equals(new CarColorEntity(1, 'سفید', '#FFFFFF'))).toBe(true);
    const models = await repository().getCarModels();
    expect(models.data!.map((m) => m.name)).toContain('پژو ۲۰۶');
  });

  it('turns a server error answer into a failed result with its message', async () => {
    await fake.signIn();
    // From here the given path answers with this status and body instead of its usual data.
    await fake.post('/__fake/force', {
      path: '/api/driver/car',
      status: 500,
      body: { success: false, data: null, message: 'خطای سرور' },
    });
    const result = await repository().getCarModels();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBeInstanceOf(ApiErrorModel);
    // The text has to be the one from the answer's body, so the driver sees the server's own
    // wording.
    expect(result.error?.message).toBe('خطای سرور');
    expect(result.error?.statusCode).toBe(500);
  });

  it('passes a list without "items" or a broken element on as a thrown error', async () => {
    await fake.signIn();
    // The element has an id and a name but no colour text. Status 200 and "success" true do not
    // help: reading the list still has to fail.
    await fake.post('/__fake/force', {
      path: '/api/driver/car-color',
      status: 200,
      body: { success: true, data: { items: [{ id: 1, name: 'سفید' }] } },
    });
    // The promise itself rejects; a malformed answer does not become a `DataFailed` the way the
    // server error above does.
    await expect(repository().getCarColors()).rejects.toThrow(TypeError);
    await fake.post('/__fake/force', {
      path: '/api/driver/car-color',
      status: 200,
      body: { success: true, data: {} },
    });
    await expect(repository().getCarColors()).rejects.toThrow(TypeError);
  });

  it('counts unread notifications, 0 when "data" is null', async () => {
    await fake.signIn();
    // The usual answer is read first, because the forced one then takes over the same path.
    expect((await repository().getNotificationsCount()).data).toBe(19);
    await fake.post('/__fake/force', {
      path: '/api/driver/notification/count',
      status: 200,
      body: { success: true, data: null, message: null },
    });
    expect((await repository().getNotificationsCount()).data).toBe(0);
  });

  it('logs out at the path with the trailing slash and reads "success"', async () => {
    await fake.signIn();
    expect((await repository().logout()).data).toBe(true);
    // The fake server counts calls by path, so a request sent without the final slash would leave
    // this count at 0.
    expect((await fake.get('/__fake/calls?path=/api/driver/user/logout/')).data.count).toBe(1);
  });

  it('gives false, not a failure, when the server answers "success" false', async () => {
    await fake.signIn();
    await fake.post('/__fake/force', {
      path: '/api/driver/notification/token',
      status: 200,
      body: { success: false, data: null, message: null },
    });
    // With status 200 the flag in the body is the value of the result; compare the forced status
    // 500 above, which ends in `DataFailed`.
    expect(await repository().postFcmToken('push-token-1')).toEqual(new DataSuccess(false));
  });

  it('posts the push token as {"token": ...}', async () => {
    await fake.signIn();
    expect((await repository().postFcmToken('push-token-1')).data).toBe(true);
    // Looks into the fake server's own map of received tokens, which proves that the token arrived
    // under the expected field and not merely that the answer was positive.
    const { pushTokens } = await import('@zolvan/platform-fake/src/routes/shared.ts');
    expect(pushTokens.get('09121234567')).toBe('push-token-1');
  });

  it('reports an expired session as an exception, not a failed result', async () => {
    // No token stored: the server answers 401 and no refresh can help.
    fake.prefs.accessToken = 'at.unknown';
    // The rejection is caught and turned into a value so that both its class and its status can be
    // checked. Should the call resolve instead, `error` would hold a `DataState` and the class
    // check would fail.
    const error = await repository()
      .getCarColors()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).status).toBe(ExceptionStatus.tokenExpired);
  });

  it('keeps the push token in the user preferences', () => {
    const repo = repository();
    // Null at the start shows that posting a token, as earlier tests do, does not store it
    // locally.
    expect(repo.getFcmToken()).toBeNull();
    repo.saveFcmToken('fcm-abc');
    expect(fake.prefs.fcmToken).toBe('fcm-abc');
    expect(repo.getFcmToken()).toBe('fcm-abc');
  });
});

describe('PostServerLanguageUC', () => {
  it('answers true after 2 seconds without calling the server', async () => {
    // Fake timers have to be in place before the use case is called, or its delay would run on the
    // real clock.
    vi.useFakeTimers();
    try {
      const request = vi.spyOn(ApiClient.instance, 'request');
      // A promise cannot be asked whether it is still pending, so the `then` callback records the
      // moment it settles.
      let settled = false;
      const result = new PostServerLanguageUC(repository()).call('en').then((r) => {
        settled = true;
        return r;
      });
      // The two steps pin the delay exactly: still pending at 1999 ms, settled at 1999 + 1 = 2000
      // ms. The async form also lets promise callbacks run, which `settled` depends on.
      await vi.advanceTimersByTimeAsync(1999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await result).toEqual(new DataSuccess(true));
      expect(request).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests with a clock
      // that stands still.
      vi.useRealTimers();
    }
  });
});
