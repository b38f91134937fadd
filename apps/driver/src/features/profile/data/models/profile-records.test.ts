/*
 * Checks how profile and company JSON is read into models and entities, and how a profile is
 * written for the phone's copy. Most profile cases start from a full fixture, sometimes with a
 * single member changed, and a sparse fixture covers the members that may be missing. The reading
 * tests fix the defaults and the failures, while the writing tests fix key order, number forms and
 * the way back from the written map to an equal entity.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '@zolvan/core/domain/enums/gender';
import { Marital } from '@zolvan/core/domain/enums/marital';
import { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';
import { IndividualInfoEntity } from '@driver/features/profile/domain/entities/individual-info-entity';
import { CompanyDetailModel } from '@driver/features/shared/data/models/company-detail-model';
import { ProfileInfoModel } from './profile-info-model.ts';

type Json = Record<string, any>;

/**
 * A function rather than a constant, so each call gives a new object that a test may alter without
 * touching the next one.
 */
const fullProfile = (): Json => ({
  user: {
    firstName: 'علی',
    lastName: 'رضایی',
    gender: 1,
    nationalCode: '0012345678',
    profileUrl: 'https://files.example/p/1.jpg',
    birthDate: '1988-04-11T19:30:00Z',
    phoneNumber: '09121234567',
    code: 'DRV-10231',
  },
  driver: {
    plateNumberPart1: 12,
    plateNumberPart2: 'ب',
    plateNumberPart3: 345,
    plateNumberPart4: 67,
    car: { id: 2, name: 'پژو ۲۰۶' },
    carColor: { id: 1, name: 'سفید', color: '#FFFFFF' },
    creationYear: 1395,
    maritalStatus: 1,
    shebaNumber: '120170000000123456789012',
  },
  companies: [
    { id: 1, name: 'شرکت آفتاب', phoneNumber: '02122884455' },
    { id: 2, name: 'نیک‌رو', phoneNumber: '05137601234' },
  ],
});

/**
 * Holds little more than what reading insists on: the national code, the plate letter, the car,
 * its colour and a company id. The numeric plate parts, the year and the Sheba number are left out
 * on purpose of testing their defaults.
 */
const sparseProfile = (): Json => ({
  user: { nationalCode: '1270456398' },
  driver: {
    plateNumberPart2: 'ت',
    car: { id: 1, name: 'پراید ۱۳۱' },
    carColor: { id: 2, name: 'مشکی', color: '#000000' },
  },
  companies: [{ id: 3 }],
});

/** A copy of the fixture with one member changed (undefined deletes it). */
function edit(path: string, value: unknown): Json {
  // Walks to the parent of the last key and changes only that member. For 'driver.car' the loop
  // steps into driver and then car is set or deleted; for 'user' there is no step and the top
  // level itself is changed. The parents on the path must exist.
  const map = fullProfile();
  const keys = path.split('.');
  let target = map;
  keys.slice(0, -1).forEach((k) => (target = target[k]));
  if (value === undefined) delete target[keys.at(-1)!];
  else target[keys.at(-1)!] = value;
  return map;
}

describe('ProfileInfoModel reading', () => {
  it('reads a full profile into its parts', () => {
    const p = ProfileInfoModel.fromMap(fullProfile()).toEntity();
    const person = p.individualInfo;
    // The expected values mix the two JSON parts: maritalStatus comes from "driver", the rest from
    // "user".
    expect(person).toMatchObject({
      firstName: 'علی',
      gender: Gender.male,
      nationalCode: '0012345678',
      profileUrl: 'https://files.example/p/1.jpg',
      maritalStatus: Marital.married,
      code: 'DRV-10231',
    });
    expect(person.fullName).toBe('علی رضایی');
    expect(person.birthDate?.toISOString()).toBe('1988-04-11T19:30:00.000Z');
    expect(p.companies.map((c) => c.id)).toEqual([1, 2]);
    expect(p.paymentInfo.shebaNumber).toBe('120170000000123456789012');
    expect(p.carInfo.plaque.toString()).toBe('12ب345-67');
    expect(p.carInfo.carModel.name).toBe('پژو ۲۰۶');
    expect(p.carInfo.carColor.color).toBe('#FFFFFF');
    // The JSON holds the number 1395, but the entity keeps the year as text.
    expect(p.carInfo.creationYear).toBe('1395');
  });

  it('gives the defaults of a profile missing its optional members', () => {
    const p = ProfileInfoModel.fromMap(sparseProfile()).toEntity();
    expect(p.individualInfo).toMatchObject({
      firstName: '',
      lastName: '',
      gender: Gender.male,
      profileUrl: null,
      birthDate: null,
      maritalStatus: Marital.single,
      phoneNumber: '',
      code: '',
    });
    expect(p.companies[0]).toMatchObject({ id: 3, name: '', phoneNumber: '' });
    expect(p.paymentInfo.shebaNumber).toBeNull();
    expect(p.carInfo.creationYear).toBe('');
    // With all three numeric parts missing, only the letter and the hyphen before the city code
    // are left.
    expect(p.carInfo.plaque.toString()).toBe('ت-');
  });

  // Gender never fails a profile. The text '2' is not taken for the number 2, so it falls back to
  // male just like the unknown code 3.
  it.each([
    [2, Gender.female],
    [1, Gender.male],
    [3, Gender.male],
    ['2', Gender.male],
    [undefined, Gender.male],
  ])('reads gender %j as %s', (code, gender) => {
    expect(ProfileInfoModel.fromMap(edit('user.gender', code)).user.gender).toBe(gender);
  });

  // The value true is not taken for the code 1; it falls back to single like a missing or unknown
  // value.
  it.each([
    [1, Marital.married],
    [0, Marital.single],
    [2, Marital.single],
    [true, Marital.single],
    [undefined, Marital.single],
  ])('reads marital status %j as %s', (code, marital) => {
    expect(ProfileInfoModel.fromMap(edit('driver.maritalStatus', code)).driver.maritalStatus).toBe(
      marital,
    );
  });

  // Two kinds of failure are mixed here: required members that are missing, and members of the
  // wrong type. Being optional does not excuse a wrong type: a missing first name reads as an
  // empty text, but the number 12 throws.
  it.each([
    ['no national code', 'user.nationalCode', undefined],
    ['no user', 'user', undefined],
    ['no companies', 'companies', undefined],
    ['no driver', 'driver', undefined],
    ['no car', 'driver.car', undefined],
    ['no car colour', 'driver.carColor', undefined],
    ['no plate letter', 'driver.plateNumberPart2', undefined],
    ['a birth date that is no date', 'user.birthDate', '11/04/1988'],
    ['a first name that is a number', 'user.firstName', 12],
    ['a company id given as text', 'companies', [{ id: '1' }]],
    ['a Sheba number that is a number', 'driver.shebaNumber', 1234],
  ])('fails a profile with %s', (_, path, value) => {
    expect(() => ProfileInfoModel.fromMap(edit(path, value))).toThrow(TypeError);
  });
});

describe('ProfileInfoModel writing (the local copy)', () => {
  it('writes the keys in order, numbers as integers and the birth date without a zone', () => {
    const written = ProfileInfoModel.fromMap(fullProfile()).toMap();
    expect(Object.keys(written)).toEqual(['user', 'driver', 'companies']);
    // Object.keys gives text keys in the order they were inserted, so this fixes the order of the
    // lines in toMap, where code stands before birthDate.
    expect(Object.keys(written.user as Json)).toEqual([
      'firstName',
      'lastName',
      'gender',
      'nationalCode',
      'profileUrl',
      'code',
      'birthDate',
      'phoneNumber',
    ]);
    const driver = written.driver as Json;
    expect(Object.keys(driver)).toEqual([
      'plateNumberPart1',
      'plateNumberPart2',
      'plateNumberPart3',
      'plateNumberPart4',
      'maritalStatus',
      'creationYear',
      'car',
      'carColor',
      'shebaNumber',
    ]);
    expect(driver).toMatchObject({ plateNumberPart1: 12, creationYear: 1395, maritalStatus: 1 });
    // Only the shape is checked, with milliseconds and no closing Z, because the hour written
    // depends on the time zone of the machine running the test.
    expect((written.user as Json).birthDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  });

  it.each([
    ['a full profile', fullProfile()],
    ['a sparse profile', sparseProfile()],
  ])('reads %s back the same after writing it', (_, map) => {
    const entity = ProfileInfoModel.fromMap(map).toEntity();
    // The whole circle is run: entity to model, model to map, map to model and back to an entity.
    // A field forgotten in any of these conversions would make the two entities differ.
    const again = ProfileInfoModel.fromMap(ProfileInfoModel.fromEntity(entity).toMap()).toEntity();
    expect(again.equals(entity)).toBe(true);
    // The instants are compared as well, since the date was written as local time and must come
    // back as the same moment. In the sparse profile both sides are undefined.
    expect(again.individualInfo.birthDate?.getTime()).toBe(
      entity.individualInfo.birthDate?.getTime(),
    );
  });

  it('pads plate parts that lost their leading zero', () => {
    const map = fullProfile();
    // JSON numbers cannot hold a leading zero. The first and last parts are padded to two digits
    // and the third to three: 5 gives '05', 81 gives '081' and 9 gives '09'.
    Object.assign(map.driver, { plateNumberPart1: 5, plateNumberPart3: 81, plateNumberPart4: 9 });
    const plaque = ProfileInfoModel.fromMap(map).toEntity().carInfo.plaque;
    expect([plaque.num1, plaque.num2, plaque.cityCode]).toEqual(['05', '081', '09']);
    const stored = ProfileInfoModel.fromMap(map).toMap().driver as Json;
    // Padding belongs to the read form only; the stored part is the integer 5 again.
    expect(stored.plateNumberPart1).toBe(5);
  });

  it('never refuses an empty or half-typed year or plate part, and reads it back', () => {
    const map = fullProfile();
    // The year mixes Latin digits, a Persian digit and a letter, so it cannot be stored as an
    // integer and stays text. The empty plate part is written as null and read back as an empty
    // text.
    Object.assign(map.driver, { creationYear: '13۹x', plateNumberPart3: '' });
    const model = ProfileInfoModel.fromMap(map);
    const stored = model.toMap().driver as Json;
    expect(stored.creationYear).toBe('13۹x');
    expect(stored.plateNumberPart3).toBeNull();
    const back = ProfileInfoModel.fromMap(model.toMap()).toEntity().carInfo;
    expect(back.creationYear).toBe('13۹x');
    expect(back.plaque.num2).toBe('');
    const emptyYear = ProfileInfoModel.fromMap(edit('driver.creationYear', ''));
    expect((emptyYear.toMap().driver as Json).creationYear).toBeNull();
  });

  it('copies with another Sheba number and nothing else changed', () => {
    const model = ProfileInfoModel.fromMap(fullProfile());
    // The copy is checked through its entity, where the number sits in the payment part; person
    // and car must still equal those of the source model.
    const copy = model.copyWith('999999999999999999999999').toEntity();
    expect(copy.paymentInfo.shebaNumber).toBe('999999999999999999999999');
    expect(copy.individualInfo.equals(model.toEntity().individualInfo)).toBe(true);
    expect(copy.carInfo.equals(model.toEntity().carInfo)).toBe(true);
  });
});

describe('IndividualInfoEntity equality', () => {
  const person = () => ProfileInfoModel.fromMap(fullProfile()).toEntity().individualInfo;
  it('compares every field', () => {
    expect(person().equals(person())).toBe(true);
    // Each altered person differs from the fixture in a single field, so a field left out of the
    // comparison would show up as a wrong true.
    expect(person().equals(new IndividualInfoEntity({ ...person(), code: 'other' }))).toBe(false);
    expect(person().equals(new IndividualInfoEntity({ ...person(), birthDate: null }))).toBe(false);
  });
});

describe('CompanyDetailModel', () => {
  const full = {
    id: 1,
    name: 'شرکت حمل‌ونقل دانش‌آموزی آفتاب',
    nationalId: '10320456789',
    user: { firstName: 'حسین', lastName: 'کریمی', profileUrl: 'https://files.example/m.jpg' },
    latitude: 35.7219,
    longitude: 51.3347,
    address: 'تهران، خیابان شریعتی',
    zipCode: '1939613511',
    phoneNumber: '02122884455',
  };

  it('reads a full company with its manager', () => {
    const c = CompanyDetailModel.fromMap(full).toEntity();
    expect(c).toBeInstanceOf(CompanyDetailEntity);
    // The entity uses other names than the JSON: zipCode becomes postalCode, and the picture
    // address comes from the nested user, who is the manager.
    expect(c).toMatchObject({
      nationalId: '10320456789',
      postalCode: '1939613511',
      profileUrl: 'https://files.example/m.jpg',
    });
    expect(c.fullName).toBe('حسین کریمی');
    expect(c.location).toEqual({ lat: 35.7219, lng: 51.3347 });
  });

  it('reads a company without manager or position', () => {
    // A null user is read as no manager, giving empty names and no picture. Missing coordinates
    // become 0 and 0, so a location of { lat: 0, lng: 0 } can mean that no position was given.
    const c = CompanyDetailModel.fromMap({ name: 'ترابر', user: null });
    expect(c).toMatchObject({
      firstName: '',
      lastName: '',
      profileUrl: null,
      nationalId: '',
      address: '',
      postalCode: '',
      phoneNumber: '',
    });
    expect(c.location).toEqual({ lat: 0, lng: 0 });
  });

  it('fails a present member of the wrong type', () => {
    // A missing latitude falls back to 0, but one given as text is refused rather than converted;
    // likewise user may be null but not a text.
    expect(() => CompanyDetailModel.fromMap({ ...full, latitude: '35.7' })).toThrow(TypeError);
    expect(() => CompanyDetailModel.fromMap({ ...full, user: 'x' })).toThrow(TypeError);
  });

  it('compares by value', () => {
    const a = CompanyDetailModel.fromMap(full);
    // A model is compared with a plain entity here, so equality must rest on the fields and not on
    // the class.
    expect(a.equals(CompanyDetailModel.fromMap({ ...full }).toEntity())).toBe(true);
    expect(a.equals(CompanyDetailModel.fromMap({ ...full, longitude: 51 }))).toBe(false);
  });
});
