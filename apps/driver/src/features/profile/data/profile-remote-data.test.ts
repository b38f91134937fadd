// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed } from '@zolvan/core/domain/results/data-state';
import { Gender } from '@zolvan/core/domain/enums/gender';
import { CarColorEntity } from '@driver/features/shared/domain/entities/car-color-entity';
import { CarModelEntity } from '@driver/features/shared/domain/entities/car-model-entity';
import { PlaqueEntity } from '@driver/features/shared/domain/entities/plaque-entity';
import { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import { fakePlatformPerFile } from '@driver/features/shared/testing/fake-platform';
import { DoGetCompanyDetailUC } from '../domain/use-cases/do-get-company-detail-uc.ts';
import { DoGetRemoteProfileUC } from '../domain/use-cases/do-get-remote-profile-uc.ts';
import { DoSendCarInfoUC } from '../domain/use-cases/do-send-car-info-uc.ts';
import { DoSendPaymentInfoUC } from '../domain/use-cases/do-send-payment-info-uc.ts';
import { DriverApi, ProfileRemoteDSImpl } from './data-sources/profile-remote-ds-impl.ts';
import { ProfileLocalDSImpl } from './data-sources/profile-local-ds-impl.ts';
import { ProfileRepositoryImpl } from './repositories/profile-repository-impl.ts';

/**
 * Created once while the file loads and used by all tests below; each test signs in the driver it
 * needs before it sends anything.
 */
const fake = fakePlatformPerFile();

/**
 * ApiClient.instance and fake.prefs are looked up at each call, not when the file loads. A test
 * may build several repositories, as they work over the same client and preferences.
 */
const repository = () =>
  new ProfileRepositoryImpl(
    new ProfileRemoteDSImpl(ApiClient.instance),
    new ProfileLocalDSImpl(fake.prefs),
  );

/**
 * A complete car whose plate parts have leading zeros, which the sending test needs. A test
 * replaces single members through overrides, which are spread last.
 */
const car = (overrides: Partial<ConstructorParameters<typeof DriverCarParams>[0]> = {}) =>
  new DriverCarParams({
    plaque: new PlaqueEntity('05', 'ص', '081', '09'),
    carModel: new CarModelEntity(9, 'کوییک'),
    carColor: new CarColorEntity(3, 'نقره‌ای', '#C0C0C0'),
    creationYear: '1401',
    ...overrides,
  });

describe('profile data against the stand-in', () => {
  it("fetches the signed-in driver's profile", async () => {
    await fake.signIn('09121234567');
    const result = await new DoGetRemoteProfileUC(repository()).call();
    const profile = result.data!;
    expect(profile.individualInfo.fullName).toBe('علی رضایی');
    expect(profile.companies.map((c) => c.name)).toEqual([
      'شرکت حمل‌ونقل دانش‌آموزی آفتاب',
      'سرویس مدارس نیک‌رو',
    ]);
    // The plate text joins the first part, the letter and the third part, then a hyphen and the
    // city code.
    expect(profile.carInfo.plaque.toString()).toBe('12ب345-67');
  });

  it('pads the plate of a driver whose parts have leading zeros', async () => {
    await fake.signIn('09357654321');
    const profile = (await repository().getRemoteProfileInfo()).data!;
    expect(profile.individualInfo.gender).toBe(Gender.female);
    // The expected plate is written with its zeros, so this fails if a part arrives as '5' or
    // '81'.
    expect(profile.carInfo.plaque.equals(new PlaqueEntity('05', 'ص', '081', '09'))).toBe(true);
  });

  it('reads the profile that lacks its optional members', async () => {
    await fake.signIn('09198887766');
    const profile = (await repository().getRemoteProfileInfo()).data!;
    // No companies is an empty list, not null, while a missing Sheba number is null and a missing
    // code an empty text.
    expect(profile.companies).toEqual([]);
    expect(profile.paymentInfo.shebaNumber).toBeNull();
    expect(profile.individualInfo.code).toBe('');
  });

  it('passes a profile answer without "nationalCode" on as a thrown error', async () => {
    await fake.signIn();
    // The answer has status 200 and "success": true, so the failure comes from reading it. The
    // user is read before the driver, and an empty user already lacks the required national code.
    await fake.post('/__fake/force', {
      path: DriverApi.driver,
      method: 'GET',
      status: 200,
      body: { success: true, data: { user: {}, driver: {}, companies: [] } },
    });
    // An answer of the wrong shape rejects the promise, whereas a refusal by the server comes back
    // as a DataFailed. Callers have to expect both.
    await expect(repository().getRemoteProfileInfo()).rejects.toThrow(TypeError);
  });

  it("fetches a company's details at /company/<id>", async () => {
    // The id is cut to a whole number for the path, so 12.7 would also ask for company 12.
    expect(DriverApi.companyDetail(12)).toBe('/api/driver/driver/company/12');
    await fake.signIn();
    const company = (await new DoGetCompanyDetailUC(repository()).call(3)).data!;
    // Company 3 has no manager and no position, which gives the empty name, the null picture and
    // the location 0, 0. Company 1 below shows the manager's full name.
    expect(company).toMatchObject({ name: 'ترابر شهر اصفهان', firstName: '', profileUrl: null });
    expect(company.location).toEqual({ lat: 0, lng: 0 });
    const manager = (await repository().getCompanyDetail(1)).data!;
    expect(manager.fullName).toBe('حسین کریمی');
  });

  it("gives the server's message for an unknown company", async () => {
    await fake.signIn();
    const result = await repository().getCompanyDetail(99);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBeInstanceOf(ApiErrorModel);
    // The message is the server's own text, so the screen can show it as it is.
    expect(result.error).toMatchObject({ statusCode: 404, message: 'شرکت مورد نظر پیدا نشد.' });
  });

  it('sends a car change with integer parts, leaving the profile as it was', async () => {
    await fake.signIn('09121234567');
    expect((await new DoSendCarInfoUC(repository()).call(car())).data).toBe(true);
    const sent = (await fake.get('/__fake/car-change-requests')).data;
    // The list must hold exactly this one request. The plate parts leave as integers without
    // padding: '05' is sent as 5, '081' as 81 and '09' as 9, and the year '1401' as 1401.
    expect(sent).toEqual([
      {
        phoneNumber: '09121234567',
        carId: 9,
        carColorId: 3,
        creationYear: 1401,
        plateNumberPart1: 5,
        plateNumberPart2: 'ص',
        plateNumberPart3: 81,
        plateNumberPart4: 9,
      },
    ]);
    // The profile is fetched again after the change was accepted and still shows the old car,
    // since the request only waits for the company's review.
    const profile = (await repository().getRemoteProfileInfo()).data!;
    expect(profile.carInfo.carModel.name).toBe('پژو ۲۰۶');
  });

  it('refuses to send a car whose year is not a whole number', async () => {
    await fake.signIn();
    // The year is written in Persian digits, which the number parser does not accept. It throws
    // while the request body is being built.
    await expect(repository().postCarInfo(car({ creationYear: '۱۴۰۱' }))).rejects.toThrow(
      TypeError,
    );
    // The count proves that the refusal happened on the phone: no call reached the driver path,
    // neither a read nor a save.
    expect((await fake.get('/__fake/calls?path=/api/driver/driver')).data.count).toBe(0);
  });

  it("sends the Sheba number and answers the server's refusal as a failed result", async () => {
    await fake.signIn('09357654321');
    const send = new DoSendPaymentInfoUC(repository());
    expect((await send.call('050170000000123456789012')).data).toBe(true);
    const profile = (await repository().getRemoteProfileInfo()).data!;
    // Unlike a car change, a new Sheba number shows in the very next fetch of the profile.
    expect(profile.paymentInfo.shebaNumber).toBe('050170000000123456789012');
    // This number is refused with status 400, while the one below gets an answer with "success":
    // false. The caller sees a failed result with the server's message in both cases.
    const refused = await send.call('12345');
    expect(refused.error).toMatchObject({ statusCode: 400 });
    expect(refused.error!.message).toContain('IR');
    // Well formed, wrong check digits: the server answers "success": false with its reason.
    const unchecked = await send.call('120170000000123456789012');
    expect(unchecked).toBeInstanceOf(DataFailed);
    expect(unchecked.error).toBeInstanceOf(ApiErrorModel);
    expect(unchecked.error!.message).toBe(
      'شماره شبای واردشده معتبر نیست. آن را دوباره بررسی کنید.',
    );
  });
});
