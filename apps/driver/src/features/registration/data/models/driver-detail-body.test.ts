// Dates are checked under fixed process time zones: Tehran skipped local midnight on the first
// day of summer time in many years, where a `Date` of that midnight reads 01:00.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { LocalDate } from '@zolvan/core/app/utilities/local-date';
import { Gender } from '@zolvan/core/domain/enums/gender';
import { Marital } from '@zolvan/core/domain/enums/marital';
import { FileResult } from '@zolvan/core/presentation/widget/avatar-picker/file-result';
import { PersonalInfoEntity } from '@driver/features/registration/domain/entities/personal-info-entity';
import { DriverDetailParam } from '@driver/features/registration/domain/params/driver-detail-param';
import { RequestStatusParams } from '@driver/features/registration/domain/params/request-status-params';
import { CarColorEntity } from '@driver/features/shared/domain/entities/car-color-entity';
import { CarModelEntity } from '@driver/features/shared/domain/entities/car-model-entity';
import { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';
import { PlaqueEntity } from '@driver/features/shared/domain/entities/plaque-entity';
import { RequestEntity } from '@driver/features/shared/domain/entities/request-entity';
import { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import { driverDetailBody } from './driver-detail-body.ts';

/**
 * The cases below set the zone for the whole process, so its earlier value is noted before any of
 * them runs.
 */
const zoneBefore = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneBefore;
});

/**
 * Only the name varies. The body takes nothing from a company, so the remaining fields are there
 * just to satisfy the constructor.
 */
const company = (name: string) =>
  new CompanyDetailEntity({
    name,
    nationalId: '1',
    firstName: 'a',
    lastName: 'b',
    profileUrl: null,
    location: { lat: 0, lng: 0 },
    address: '',
    postalCode: '',
    phoneNumber: '',
  });

/**
 * Everything but the birth date is fixed, so one fixture can cover the whole body and a date case
 * differs in a single field.
 */
function param(birthDate: LocalDate): DriverDetailParam {
  const personal = new PersonalInfoEntity({
    photo: new FileResult(new Uint8Array([1]), 'CROP_1.png'),
    firstName: 'سارا',
    lastName: 'کاظمی',
    gender: Gender.female,
    birthDate,
    profileUrl: 'http://127.0.0.1:4010/files/profile/abc.png',
    marital: Marital.married,
  });
  // The year and the numeric plate parts are strings here and numbers in the body; the leading
  // zero of '05' shows that the conversion really happens.
  const car = new DriverCarParams({
    plaque: new PlaqueEntity('05', 'ب', '345', '67'),
    carModel: new CarModelEntity(2, 'پژو ۲۰۶'),
    carColor: new CarColorEntity(10, 'زرد', 'FFD600'),
    creationYear: '1398',
  });
  // Ids 501 to 503 get companies c501 to c503. The first two answers below are not rejected and go
  // out with status 1, the third is rejected and goes out with status 2.
  const requests = [501, 502, 503].map((id) => new RequestEntity(id, company(`c${id}`)));
  return new DriverDetailParam(car, personal, [
    new RequestStatusParams(false, requests[0]),
    new RequestStatusParams(false, requests[1]),
    new RequestStatusParams(true, requests[2]),
  ]);
}

/**
 * Resolved from this folder, so the working directory of the test run does not matter.
 */
const fixture = readFileSync(join(import.meta.dirname, 'fixtures/registration-body.json'), 'utf8');

describe('the registration body', () => {
  it.each(['Asia/Tehran', 'UTC'])('is the fixture text exactly, under %s', (zone) => {
    // Has to be set before the date and the body are built, or the case would run under the zone
    // left by the previous one.
    process.env.TZ = zone;
    // 2 Farvardin 1401: Tehran's clocks went from 00:00 to 01:00 that night.
    const day = LocalDate.fromJalali({ year: 1401, month: 1, day: 2 });
    // Compares text rather than objects, so the order of the keys counts too. The trim only drops
    // whitespace around the fixture, such as a final newline.
    expect(JSON.stringify(driverDetailBody(param(day)))).toBe(fixture.trim());
  });

  // Each row pairs a Jalali day with its Gregorian one: 30 Esfand 1403 has to come out as
  // 2025-03-20. Two rows fall on days whose midnight Tehran skipped, where a conversion through a
  // local Date would show 01:00 instead of 00:00.
  it.each<[string, { year: number; month: number; day: number }, string]>([
    ['2 Farvardin 1401, a skipped midnight', { year: 1401, month: 1, day: 2 }, '2022-03-22'],
    ['13 Ordibehesht 1370, a skipped midnight', { year: 1370, month: 2, day: 13 }, '1991-05-03'],
    ['2 Farvardin 1370', { year: 1370, month: 1, day: 2 }, '1991-03-22'],
    ['30 Esfand 1403, the leap day', { year: 1403, month: 12, day: 30 }, '2025-03-20'],
  ])("sends %s as that day's midnight in both zones", (_, jalali, day) => {
    // Both zones are held to the same string, which proves that the result does not depend on
    // where the phone is.
    for (const zone of ['Asia/Tehran', 'UTC']) {
      process.env.TZ = zone;
      const body = driverDetailBody(param(LocalDate.fromJalali(jalali)));
      expect(body.user.birthDate).toBe(`${day}T00:00:00.000`);
    }
  });

  // A control for the cases above: it shows that the runtime's zone data really contains the gap.
  // Without the gap they would pass even for code that went through a local Date.
  it('would read 01:00 through a local Date in Tehran, which it avoids', () => {
    process.env.TZ = 'Asia/Tehran';
    // Month index 2 is March, so this asks for midnight on 22 March 2022. That hour did not exist
    // in Tehran, and Date moves on to 01:00.
    expect(new Date(2022, 2, 22).getHours()).toBe(1);
  });

  // '3a5' starts with a digit, so a lenient parseInt would read it as 3 and send a wrong plate.
  it('refuses a plate part that is no whole number', () => {
    const p = param(new LocalDate(2000, 1, 1));
    // Rebuilt from the valid parameters with one plate part changed, so nothing else can be the
    // cause of the throw.
    const broken = new DriverDetailParam(
      new DriverCarParams({ ...p.car, plaque: p.car.plaque.copyWith({ num2: '3a5' }) }),
      p.personal,
      p.driverRequests,
    );
    // The body is built synchronously, so the call is wrapped in a function for the matcher to
    // catch the error.
    expect(() => driverDetailBody(broken)).toThrow(TypeError);
  });
});
