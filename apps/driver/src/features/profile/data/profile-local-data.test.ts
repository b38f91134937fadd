/*
 * Runs the profile use cases and the repository against the phone's copy alone, without a server.
 * The first group keeps the record in a memory store, so a test can plant a broken record or look
 * at what was written. The second group uses the real preferences over localStorage and opens them
 * twice to imitate a restart. Each repository keeps its copy in the store it is given, so several
 * repositories over one store see the same record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CorePrefManagerInjection } from '@zolvan/core/app/data-access/prefs/core-pref-manager-injection';
import { PreferencesStore } from '@zolvan/core/app/data-access/prefs/preferences-store';
import { SharedPrefsService } from '@zolvan/core/app/data-access/prefs/shared-prefs-service';
import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { Locator } from '@zolvan/core/app/di/locator';
import { BaseErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess } from '@zolvan/core/domain/results/data-state';
import { drivers } from '@zolvan/platform-fake/src/fixtures/drivers.ts';
import { MemoryUserInfo } from '@driver/features/shared/testing/memory-user-info';
import { DriverCarEntity } from '@driver/features/shared/domain/entities/driver-car-entity';
import { ProfileInfoEntity } from '../domain/entities/profile-info-entity.ts';
import { GetCarInfoUC } from '../domain/use-cases/get-car-info-uc.ts';
import { GetCompanyInfoUC } from '../domain/use-cases/get-company-info-uc.ts';
import { GetLocalProfileUC } from '../domain/use-cases/get-local-profile-uc.ts';
import { GetPaymentInfoUC } from '../domain/use-cases/get-payment-info-uc.ts';
import { GetPersonalInfoUC } from '../domain/use-cases/get-personal-info-uc.ts';
import { SavePaymentInfoUC } from '../domain/use-cases/save-payment-info-uc.ts';
import { SaveProfileUC } from '../domain/use-cases/save-profile-uc.ts';
import { ProfileLocalDSImpl } from './data-sources/profile-local-ds-impl.ts';
import type { ProfileRemoteDS } from './data-sources/profile-remote-ds.ts';
import { ProfileInfoModel } from './models/profile-info-model.ts';
import { ProfileRepositoryImpl } from './repositories/profile-repository-impl.ts';

/**
 * Builds a new entity from a driver fixture at each call, so the comparisons below hold by value
 * and not because both sides are one object. The fixture lists only company ids, so names are made
 * up from them: id 1 is called 'شرکت 1'.
 */
const profileOf = (index: number) => {
  const d = drivers[index];
  return ProfileInfoModel.fromMap({
    user: d.user,
    driver: d.driver,
    companies: d.companyIds.map((id) => ({ id, name: `شرکت ${id}`, phoneNumber: '02100000000' })),
  }).toEntity();
};

/**
 * The remote source is an empty object, so a test that reached for the server would fail on a
 * missing method.
 */
const repositoryOver = (userInfo: UserInfoService) =>
  new ProfileRepositoryImpl({} as ProfileRemoteDS, new ProfileLocalDSImpl(userInfo));

describe('the local profile copy', () => {
  let prefs: MemoryUserInfo;
  // A new store for each test keeps a saved profile from reaching the tests that expect none.
  beforeEach(() => {
    prefs = new MemoryUserInfo();
  });

  it.each([0, 1, 2])('gives back the profile of driver %i as saved', async (index) => {
    const repo = repositoryOver(prefs);
    await new SaveProfileUC(repo).call(profileOf(index));
    const read = await new GetLocalProfileUC(repo).call();
    expect(read).toBeInstanceOf(DataSuccess);
    expect(read.data!.equals(profileOf(index))).toBe(true);
  });

  // Only the https address of these three is kept. The others become null without failing the
  // profile, so the driver merely has no picture.
  it.each([
    ['javascript:alert(1)', null],
    ['file:///data/data/app/secret', null],
    ['https://cdn.zolvan.ir/u/1.jpg', 'https://cdn.zolvan.ir/u/1.jpg'],
  ])('keeps the picture address %j as %j', (profileUrl, kept) => {
    const d = drivers[0];
    const model = ProfileInfoModel.fromMap({
      user: { ...d.user, profileUrl },
      driver: d.driver,
      companies: [],
    });
    expect(model.toEntity().individualInfo.profileUrl).toBe(kept);
  });

  it('fails with an empty error model when nothing was stored, in every part use case', async () => {
    const repo = repositoryOver(prefs);
    // DataFailed is compared by value, so one expected result serves all five use cases: no stored
    // copy gives a failed result with an error model that carries nothing.
    const empty = new DataFailed(new BaseErrorModel());
    for (const uc of [
      new GetLocalProfileUC(repo),
      new GetPersonalInfoUC(repo),
      new GetCarInfoUC(repo),
      new GetPaymentInfoUC(repo),
      new GetCompanyInfoUC(repo),
    ]) {
      const result = await uc.call();
      expect(result.equals(empty)).toBe(true);
    }
  });

  // The three records break at different points: valid JSON without a required member, valid JSON
  // that is not an object, and text cut off in the middle. Each must give the same result as an
  // empty store, not a thrown error.
  it.each([
    ['a record missing its national code', JSON.stringify({ user: {}, driver: {}, companies: [] })],
    ['a list', '[1, 2]'],
    ['no JSON', '{"user": '],
  ])('counts %s as no copy', async (_, stored) => {
    prefs.storedProfile = stored;
    const result = await repositoryOver(prefs).getLocalProfileInfo();
    expect(result.equals(new DataFailed(new BaseErrorModel()))).toBe(true);
  });

  // One save of the whole profile feeds all four part use cases; the parts have no records of
  // their own here.
  it('gives each part of the stored profile', async () => {
    const repo = repositoryOver(prefs);
    const profile = profileOf(0);
    await repo.saveProfileInfo(profile);
    expect((await new GetPersonalInfoUC(repo).call()).data!.equals(profile.individualInfo)).toBe(
      true,
    );
    expect((await new GetCarInfoUC(repo).call()).data!.equals(profile.carInfo)).toBe(true);
    expect((await new GetPaymentInfoUC(repo).call()).data!.shebaNumber).toBe(
      '050170000000123456789012',
    );
    expect((await new GetCompanyInfoUC(repo).call()).data!.map((c) => c.id)).toEqual([1, 2]);
  });

  it('replaces only the Sheba number of a stored copy', async () => {
    const repo = repositoryOver(prefs);
    // Driver 1 is saved first because the Sheba number can only be replaced in a copy that exists.
    // Person and car are then compared with a newly built profile to show that rewriting the
    // record left them alone.
    await repo.saveProfileInfo(profileOf(1));
    await new SavePaymentInfoUC(repo).call('000111222333444555666777');
    const read = (await repo.getLocalProfileInfo()).data!;
    expect(read.paymentInfo.shebaNumber).toBe('000111222333444555666777');
    expect(read.individualInfo.equals(profileOf(1).individualInfo)).toBe(true);
    expect(read.carInfo.equals(profileOf(1).carInfo)).toBe(true);
  });

  // The call must also resolve without an error; the store stays null instead of receiving a
  // record that holds nothing but a number.
  it('stores nothing when saving a Sheba number without a stored profile', async () => {
    await new SavePaymentInfoUC(repositoryOver(prefs)).call('000111222333444555666777');
    expect(prefs.storedProfile).toBeNull();
  });

  it('saves a car whose year and plate are half typed', async () => {
    const repo = repositoryOver(prefs);
    const profile = profileOf(0);
    const car = profile.carInfo;
    // The spreads carry over the profile and car fields, and the later keys replace the year and
    // the plate.
    const halfTyped = new ProfileInfoEntity({
      ...profile,
      carInfo: new DriverCarEntity({
        ...car,
        creationYear: '',
        plaque: car.plaque.copyWith({ num2: '3', cityCode: '1a' }),
      }),
    });
    await repo.saveProfileInfo(halfTyped);
    const read = (await repo.getLocalProfileInfo()).data!;
    expect(read.carInfo.creationYear).toBe('');
    // The part '3' is a whole number, so it is stored as 3 and padded to '003' on reading. '1a' is
    // no number and therefore comes back exactly as typed.
    expect(read.carInfo.plaque.num2).toBe('003');
    expect(read.carInfo.plaque.cityCode).toBe('1a');
  });
});

describe('the local profile copy in the encrypted preferences', () => {
  beforeEach(() => {
    // Both the browser storage and the service locator outlive a single test, so both are emptied
    // before the next one.
    localStorage.clear();
    Locator.reset();
  });

  // Each call drops the registered services and registers new ones over a newly opened store.
  // Calling it a second time in a test therefore acts as a restart: localStorage stays, the
  // objects in memory do not.
  async function openPrefs() {
    Locator.reset();
    CorePrefManagerInjection.setup(await PreferencesStore.open());
    return { userInfo: Locator.find(UserInfoService), prefs: Locator.find(SharedPrefsService) };
  }

  it('survives a restart and is not stored in the clear', async () => {
    const { userInfo, prefs } = await openPrefs();
    await repositoryOver(userInfo).saveProfileInfo(profileOf(0));
    // The cast makes flush optional: a service that has it is waited for before the storage is
    // inspected, and for one without it the call is skipped.
    await (prefs as SharedPrefsService & { flush?: () => Promise<void> }).flush?.();

    // All stored values are searched, whatever their keys. The absence of the text alone would
    // also hold for an empty storage; the read after the restart shows that the profile was really
    // kept.
    const raw = JSON.stringify(Object.values(localStorage));
    expect(raw).not.toContain('0012345678');

    const again = await openPrefs();
    const read = await repositoryOver(again.userInfo).getLocalProfileInfo();
    expect(read.data!.equals(profileOf(0))).toBe(true);
  });
});
