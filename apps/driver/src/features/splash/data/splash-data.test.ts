// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess } from '@zolvan/core/domain/results/data-state';
import { fakePlatformPerFile } from '@driver/features/shared/testing/fake-platform';
import { AppVersionEntity } from '../domain/entities/app-version-entity.ts';
import { CheckVersionParam } from '../domain/params/check-version-param.ts';
import { CheckVersionUC } from '../domain/use-cases/check-version-uc.ts';
import { SplashRemoteDS } from './data-sources/splash-remote-ds.ts';
import { SplashRemoteDSImpl } from './data-sources/splash-remote-ds-impl.ts';
import { AppVersionModel } from './models/app-version-model.ts';
import { SplashRepositoryImpl } from './repositories/splash-repository-impl.ts';

/**
 * Called at the top level because it registers the hooks for the whole file. The start-up state is
 * reset after each platform reset, so the update kind chosen by one test does not reach the next.
 */
const fake = fakePlatformPerFile((started) => started.post('/__fake/startup/reset'));

/**
 * The client is read on each call, not once for the file: the reset before every test replaces the
 * instance, and a chain built earlier would keep the old one.
 */
const checkVersion = (version = '1.0.0.1') =>
  new CheckVersionUC(new SplashRepositoryImpl(new SplashRemoteDSImpl(ApiClient.instance))).call(
    new CheckVersionParam(version),
  );

describe('version check against the stand-in', () => {
  // "optional" and "forced" name the same latest version and differ only in the flag, so the flag
  // alone tells whether the running version may go on.
  it.each([
    ['none', new AppVersionEntity('1.4.2.37', true)],
    ['optional', new AppVersionEntity('9.0.0.1', true)],
    ['forced', new AppVersionEntity('9.0.0.1', false)],
  ])('reads the %s update answer', async (update, expected) => {
    await fake.post(`/__fake/startup/version?update=${update}`);
    const result = await checkVersion('1.4.2.37');
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data!.equals(expected)).toBe(true);
  });

  it('sends the driver app code, the android platform code and the version text', async () => {
    const asked: unknown[] = [];
    // Records each call and resolves with a ready model, so the mapper is not run here and only
    // the outgoing request is tested.
    const client = {
      request: (path: string, options: unknown) => {
        asked.push([path, options]);
        return Promise.resolve(new AppVersionModel('1', true));
      },
    } as unknown as ApiClient;
    await new SplashRemoteDSImpl(client).checkVersion(new CheckVersionParam('2.0.1.5'));
    // objectContaining leaves room for the mapper, which is also among the options. App 2 and
    // Platform 1 come from the defaults of CheckVersionParam.
    expect(asked).toEqual([
      [
        '/api/common/version',
        expect.objectContaining({
          queryParameters: { App: 2, Platform: 1, AppVersion: '2.0.1.5' },
        }),
      ],
    ]);
  });

  it("turns the server's error answer into a failed state", async () => {
    // Makes the version path answer with status 400, so the failure passes through the real client
    // and guard.
    await fake.post('/__fake/force', {
      path: '/api/common/version',
      status: 400,
      body: { success: false, data: null, message: 'نسخه نامعتبر است.' },
    });
    const result = await checkVersion();
    expect(result).toBeInstanceOf(DataFailed);
    expect((result as DataFailed<unknown>).error).toBeInstanceOf(ApiErrorModel);
  });
});

describe('AppVersionModel', () => {
  // A flag sent as text, a version sent as a number, and each key missing in turn: nothing is
  // converted or filled in.
  it.each([
    [{ latestVersion: '1.0', currentVersionIsValid: 'true' }],
    [{ latestVersion: 1, currentVersionIsValid: true }],
    [{ currentVersionIsValid: true }],
    [{ latestVersion: '1.0' }],
  ])('refuses a record that breaks a rule: %j', (map) => {
    expect(() => AppVersionModel.fromMap(map)).toThrow(TypeError);
  });

  it('passes a malformed answer on as a thrown failure, not as a success', async () => {
    class BrokenDS extends SplashRemoteDS {
      checkVersion() {
        // The flag is missing, so fromMap throws before a promise exists. The repository calls
        // this inside an async function, which turns the throw into a rejection.
        return Promise.resolve(AppVersionModel.fromMap({ latestVersion: '1' }));
      }
    }
    await expect(
      new SplashRepositoryImpl(new BrokenDS()).checkAppVersion(new CheckVersionParam('1')),
    ).rejects.toThrow();
  });
});

describe('CheckVersionParam', () => {
  // Separate instances with the same text must be equal; the app and platform are the defaults on
  // both sides.
  it('compares by value', () => {
    expect(new CheckVersionParam('1.2').equals(new CheckVersionParam('1.2'))).toBe(true);
    expect(new CheckVersionParam('1.2').equals(new CheckVersionParam('1.3'))).toBe(false);
  });
});
