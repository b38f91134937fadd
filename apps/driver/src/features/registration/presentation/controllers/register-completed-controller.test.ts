/*
 * Exercises the end of the registration with fake use cases: one hands back a prepared profile
 * answer, the other stands for writing the local copy. Navigation, snack bar and push set-up are
 * replaced by spies, so the outcome is read from what was saved, shown and opened. Together the
 * cases separate a failed fetch, which keeps the driver on the page, from a failed write, which
 * does not.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locator } from '@zolvan/core/app/di/locator';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess } from '@zolvan/core/domain/results/data-state';
import { CustomSnackBar } from '@zolvan/core/presentation/widget/snack-bar/custom-snack-bar';
import { PushConfiguration } from '@driver/core/platform/push-configuration';
import { setUpTranslations } from '@driver/core/translations/set-up-translations';
import type { ProfileInfoEntity } from '@driver/features/profile/domain/entities/profile-info-entity';
import type { DoGetRemoteProfileUC } from '@driver/features/profile/domain/use-cases/do-get-remote-profile-uc';
import type { SaveProfileUC } from '@driver/features/profile/domain/use-cases/save-profile-uc';
import { RegisterCompletedController } from './register-completed-controller.ts';

beforeAll(() => {
  setUpTranslations(new AppearanceData({ locale: 'fa_IR' }));
});

/**
 * The cast allows a partial profile: the controller itself reads just the phone number and the
 * full name, and passes the rest on untouched.
 */
const profile = {
  individualInfo: { phoneNumber: '09301234567', fullName: 'سارا کاظمی' },
} as unknown as ProfileInfoEntity;

let goOffAll: ReturnType<typeof vi.fn>;
let snack: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // An empty locator also means that no analytics collector is found, so the controller's optional
  // call is skipped.
  Locator.reset();
  goOffAll = vi.spyOn(RouteNavigator, 'goOffAllNamed').mockResolvedValue() as never;
  snack = vi.spyOn(CustomSnackBar, 'show').mockImplementation(() => {}) as never;
  // The controller starts the push set-up on its way home; without these two stubs the test would
  // reach the real platform code.
  vi.spyOn(PushConfiguration, 'initialize').mockResolvedValue(undefined as never);
  vi.spyOn(PushConfiguration, 'postTokenAfterSignIn').mockResolvedValue(undefined as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Takes the finished answer of the fetch and the behaviour of the write, the two things the cases
 * vary.
 */
function controller(fetched: unknown, save: () => Promise<void>) {
  const c = new RegisterCompletedController(
    { call: async () => fetched } as unknown as DoGetRemoteProfileUC,
    { call: save } as unknown as SaveProfileUC,
  );
  c.onStart();
  return c;
}

describe('the completion', () => {
  it('stores the profile and opens home alone', async () => {
    const save = vi.fn(async () => {});
    await controller(new DataSuccess(profile), save).doGetUserProfileInfo();
    expect(save).toHaveBeenCalledWith(profile);
    expect(goOffAll).toHaveBeenCalledWith('home');
  });

  it('still opens home when the local copy cannot be written, and says so', async () => {
    // The rejection must be caught inside the controller: if it got out, this await would fail
    // before the expectations run.
    await controller(new DataSuccess(profile), async () => {
      throw new Error('store full');
    }).doGetUserProfileInfo();
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(goOffAll).toHaveBeenCalledWith('home');
  });

  it('stays when the profile cannot be fetched', async () => {
    const save = vi.fn(async () => {});
    await controller(new DataFailed(new ApiErrorModel('خطا')), save).doGetUserProfileInfo();
    // Without a profile there is nothing to write, so the controller returns before both the save
    // and the navigation.
    expect(save).not.toHaveBeenCalled();
    expect(goOffAll).not.toHaveBeenCalled();
  });
});
