/*
 * Checks what the registration data source sends and how it reads the server's answers. Each test
 * builds the source over a fake client with one fixed answer, then looks at the recorded request
 * or at the returned value or error. The photo and the driver details are shared by the tests and
 * not changed by them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ApiClient, RequestOptions } from '@zolvan/core/app/data-access/http/api-client';
import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import { LocalDate } from '@zolvan/core/app/utilities/local-date';
import { Gender } from '@zolvan/core/domain/enums/gender';
import { Marital } from '@zolvan/core/domain/enums/marital';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { FileResult } from '@zolvan/core/presentation/widget/avatar-picker/file-result';
import { setUpTranslations } from '@driver/core/translations/set-up-translations';
import { PersonalInfoEntity } from '@driver/features/registration/domain/entities/personal-info-entity';
import { DriverDetailParam } from '@driver/features/registration/domain/params/driver-detail-param';
import { CarColorEntity } from '@driver/features/shared/domain/entities/car-color-entity';
import { CarModelEntity } from '@driver/features/shared/domain/entities/car-model-entity';
import { PlaqueEntity } from '@driver/features/shared/domain/entities/plaque-entity';
import { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import { RegistrationApi, RegistrationRemoteDSImpl } from './registration-remote-ds-impl.ts';

// The refusal tests compare Persian text, so the translations must be loaded in this language
// before any of them runs.
beforeAll(() => {
  setUpTranslations(new AppearanceData({ locale: 'fa_IR' }));
});

/**
 * The upload test expects this name and these bytes to arrive unchanged.
 */
const photo = new FileResult(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), 'CROP_7.png');
/**
 * The plate numbers and the year are strings of digits because the body builder turns them into
 * integers; a value that is no whole number would throw before the fake client was called.
 */
const param = new DriverDetailParam(
  new DriverCarParams({
    plaque: new PlaqueEntity('12', 'ب', '345', '67'),
    carModel: new CarModelEntity(2, 'پژو ۲۰۶'),
    carColor: new CarColorEntity(1, 'سفید', '#FFFFFF'),
    creationYear: '1398',
  }),
  new PersonalInfoEntity({
    photo,
    firstName: 'سارا',
    lastName: 'کاظمی',
    gender: Gender.female,
    birthDate: new LocalDate(1991, 5, 3),
    profileUrl: 'http://x/1.png',
    marital: Marital.single,
  }),
  [],
);

/**
 * Only `request` is faked, hence the cast. The mock declares its unused parameters so that the
 * recorded calls have a typed path and options for the tests to read.
 */
function source(answer: unknown) {
  const request = vi.fn(async (_path: string, _options?: RequestOptions<unknown>) => answer);
  return { ds: new RegistrationRemoteDSImpl({ request } as unknown as ApiClient), request };
}

describe('the registration data source', () => {
  it("posts the body and gives the server's success", async () => {
    const { ds, request } = source({ success: true, data: true, message: null });
    expect(await ds.doSendDriverDetails(param)).toBe(true);
    expect(request.mock.calls[0][0]).toBe(RegistrationApi.driver);
    // Only the birth date is compared, as the match ignores other keys. The day 3 May 1991 must be
    // sent as midnight with no zone mark, so it cannot shift to a neighbouring day.
    expect(request.mock.calls[0][1]?.body).toMatchObject({
      user: { birthDate: '1991-05-03T00:00:00.000' },
    });
  });

  // The second row has a null message and must fall back to the general text, so a refusal is
  // never without words.
  it.each([
    [
      'its message',
      { success: false, message: 'پلاک خودرو معتبر نیست.' },
      'پلاک خودرو معتبر نیست.',
    ],
    ['the general text without one', { success: false, message: null }, 'خطای ناشناخته‌ای رخ داد'],
  ])('turns a "success": false into a refusal with %s', async (_, answer, text) => {
    // The catch turns the rejection into a value that can be inspected. If the call succeeded by
    // mistake, `error` would be true and the type check below would fail.
    const error = await source(answer)
      .ds.doSendDriverDetails(param)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiErrorModel);
    expect((error as ApiErrorModel).message).toContain(text);
  });

  // The text "yes" is truthy, so a loose check would take it for success; it must fail as a
  // malformed answer instead.
  it('fails on a "success" that is not a boolean', async () => {
    await expect(source({ success: 'yes' }).ds.doSendDriverDetails(param)).rejects.toThrow(
      TypeError,
    );
  });

  it('uploads the photo as the multipart field "file" under its name and gives the address', async () => {
    const { ds, request } = source({ success: true, data: 'http://x/files/profile/a.png' });
    expect(await ds.doUploadAvatar(photo)).toBe('http://x/files/profile/a.png');
    const options = request.mock.calls[0][1]!;
    // The photo travels only as form data, so no ordinary body may be set beside it.
    expect(options.body).toBeUndefined();
    const file = options.formData!.get('file') as File;
    expect(file.name).toBe('CROP_7.png');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(photo.bytes);
    // A number in "data" must be rejected, not turned into the text "5" and handed on as an
    // address.
    await expect(source({ success: true, data: 5 }).ds.doUploadAvatar(photo)).rejects.toThrow(
      TypeError,
    );
  });

  // The fake client resolves normally here, so the refusal can come only from the "success" field.
  // Both rows carry null data, which also proves that the field is looked at before the address is
  // read.
  it.each([
    [
      'its message',
      { success: false, data: null, message: 'تصویر باید چهره راننده را نشان دهد.' },
      'تصویر باید چهره راننده را نشان دهد.',
    ],
    ['the general text without one', { success: false, data: null }, 'خطای ناشناخته‌ای رخ داد'],
  ])(
    'turns a refused photo (200, "success": false) into a refusal with %s',
    async (_, answer, text) => {
      const error = await source(answer)
        .ds.doUploadAvatar(photo)
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiErrorModel);
      expect((error as ApiErrorModel).message).toContain(text);
    },
  );
});
