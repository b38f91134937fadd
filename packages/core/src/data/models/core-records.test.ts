/*
 * Exercises the core records from decoded JSON to entity: what a full record gives, which members
 * have defaults, which ones fail the read, and how two records compare. The fixtures below are
 * shared by the cases, which vary them by spreading or with `without` and leave the originals
 * untouched. Position data and date-time texts are tested here too, since the records rest on the
 * same kind of values.
 */
import { describe, expect, it } from 'vitest';
import { IsoDateTime } from '../../app/utilities/iso-date-time.ts';
import {
  CustomActionEntity,
  PopupCustomActionData,
  ScreenCustomActionData,
  WebpageCustomActionData,
} from '../../domain/entities/custom-action-entity.ts';
import { NotificationEntity } from '../../domain/entities/notification-entity.ts';
import { ParentStudentEntity } from '../../domain/entities/parent-student-entity.ts';
import { PositionData } from '../../domain/entities/position-data.ts';
import { StudentDetailEntity } from '../../domain/entities/student-detail-entity.ts';
import { StudentEntity } from '../../domain/entities/student-entity.ts';
import { CustomActionType } from '../../domain/enums/custom-action-type.ts';
import { SchoolGrade } from '../../domain/enums/school-grade.ts';
import { StudentGender } from '../../domain/enums/student-gender.ts';
import { CustomActionModel } from './custom-action-model.ts';
import { EducationModel } from './education-model.ts';
import { NotificationModel } from './notification-model.ts';
import { ParentStudentModel } from './parent-student-model.ts';
import { StudentModel } from './student-model.ts';

/**
 * The popup holds a button that is an action of its own, so one read goes through both levels.
 * "Popup" with a capital and "webpage" in small letters also show that the case of a kind does not
 * matter.
 */
const fullNotification = {
  id: 301,
  title: 'دعوت به همکاری',
  message: 'شرکت آفتاب شما را دعوت کرده است.',
  isRead: true,
  priority: 2,
  created: '2025-09-20T06:45:00Z',
  action: {
    action: 'Popup',
    title: 'جزئیات',
    data: {
      title: 'Invitation',
      description: 'متن',
      primaryButton: { action: 'webpage', title: 'باز کردن', data: { linkUrl: 'https://a.b/c' } },
    },
  },
};

/**
 * Latitude and longitude lie flat in the JSON; the model joins them into one `location`.
 */
const parent = {
  firstName: 'مینا',
  lastName: 'کاظمی',
  userPhoneNumber: '09121112233',
  phoneNumber: '09354445566',
  latitude: 35.7,
  longitude: 51.4,
  address: 'تهران، خیابان ولیعصر',
  zipCode: '1416753111',
};

/**
 * Gender code 2 is expected to come out as `StudentGender.girl`.
 */
const fullStudent = {
  id: 7,
  firstName: 'سارا',
  lastName: 'کاظمی',
  gender: 2,
  nationalCode: '0023456789',
  studentParent: parent,
  distance: 1250.5,
  hasService: true,
};

/**
 * Builds a new object from the entries that are kept. A key left out this way is truly missing,
 * which is a different case from a key set to null.
 */
const without = (map: Record<string, unknown>, ...keys: string[]) =>
  Object.fromEntries(Object.entries(map).filter(([k]) => !keys.includes(k)));

describe('NotificationModel', () => {
  it('reads a full record, nested actions included', () => {
    const n = NotificationModel.fromMap(fullNotification);
    expect(n).toMatchObject({
      id: 301,
      title: 'دعوت به همکاری',
      isUnread: false,
      isPriority: true,
    });
    expect(n.created?.toISOString()).toBe('2025-09-20T06:45:00.000Z');
    // Built from plain entities, not models, so the comparison also shows that the nested button
    // was turned into an entity equal to a hand-made one.
    const expected = new CustomActionEntity(
      CustomActionType.popup,
      'جزئیات',
      new PopupCustomActionData(
        'Invitation',
        'متن',
        new CustomActionEntity(
          CustomActionType.webpage,
          'باز کردن',
          new WebpageCustomActionData('https://a.b/c'),
        ),
      ),
    );
    expect(n.action?.equals(expected)).toBe(true);
    expect(n.toEntity()).toBeInstanceOf(NotificationEntity);
    expect(n.toEntity().equals(n)).toBe(true);
  });

  it('gives the stated defaults for missing optional members', () => {
    // Only the id and the date are given. The date has no zone and is read as local time, so the
    // hour stays 10 whatever zone the tests run in.
    const n = NotificationModel.fromMap({ id: 1, created: '2025-01-01T10:00:00' });
    expect(n).toMatchObject({
      title: '',
      message: '',
      isUnread: true,
      isPriority: false,
      action: null,
    });
    expect(n.created?.getHours()).toBe(10);
  });

  it.each([
    [0, false],
    [2, true],
    [null, false],
    [undefined, false],
  ])('reads priority %s as %s', (priority, expected) => {
    // The text "x" is no date, but `created` only has to be a text for the record to be read, so
    // these cases depend on the priority alone.
    expect(NotificationModel.fromMap({ id: 1, created: 'x', priority }).isPriority).toBe(expected);
  });

  it('keeps a notification whose date does not parse, without a date', () => {
    expect(NotificationModel.fromMap({ id: 1, created: 'yesterday' }).created).toBeNull();
  });

  // A missing date fails the record, while a text that does not parse only leaves `created` null,
  // as the case above shows.
  it.each([
    ['a missing id', without(fullNotification, 'id')],
    ['an id given as text', { ...fullNotification, id: '301' }],
    ['a missing date', without(fullNotification, 'created')],
    ['a title that is a number', { ...fullNotification, title: 5 }],
  ])('fails on %s', (_, map) => {
    expect(() => NotificationModel.fromMap(map)).toThrow(TypeError);
  });

  // Each case breaks at another step: the lookup of the kind, the required "data", the required
  // "route", and the check that the action is an object. All of them end in the same place, a null
  // action on a notification that is otherwise read in full.
  it.each([
    ['of an unknown kind', { action: 'sheet', title: 't', data: {} }],
    ['without data', { action: 'screen', title: 't' }],
    ['of a screen without route', { action: 'screen', title: 't', data: {} }],
    ['that is no object', 'open'],
  ])('keeps a notification whose action is %s, without the action', (_, action) => {
    const n = NotificationModel.fromMap({ ...fullNotification, action });
    expect(n.action).toBeNull();
    expect(n.title).toBe(fullNotification.title);
  });

  it('marks a copy read and keeps everything else', () => {
    const n = NotificationModel.fromMap({ ...fullNotification, isRead: false });
    // Called without arguments, `copyWith` gives the read copy. The checks by `toBe` show that the
    // action and the date are the same objects as before, not rebuilt ones.
    const read = n.copyWith();
    expect(read.isUnread).toBe(false);
    expect(read.equals(n)).toBe(false);
    expect(read.equals(new NotificationEntity({ ...n, isUnread: false }))).toBe(true);
    expect(read.action).toBe(n.action);
    expect(read.created).toBe(n.created);
  });

  it('has a read, non-priority placeholder two seconds old', () => {
    const s = NotificationEntity.sample;
    expect(s).toMatchObject({ id: 0, isUnread: false, isPriority: false, action: null });
    // Only a lower bound is checked, so a slow test run cannot break it.
    expect(Date.now() - s.created!.getTime()).toBeGreaterThanOrEqual(2000);
    expect(s.message.length).toBeGreaterThan(400);
  });
});

describe('CustomActionModel', () => {
  it('reads a screen action with its optional parameter', () => {
    const a = CustomActionModel.fromMap({
      action: 'SCREEN',
      title: 'باز کردن',
      data: { route: 'notifications', param: { id: 3 } },
    });
    expect(
      a.equals(
        new CustomActionEntity(
          CustomActionType.screen,
          'باز کردن',
          new ScreenCustomActionData('notifications', { id: 3 }),
        ),
      ),
    ).toBe(true);
    // Only the id inside `param` differs, 4 against 3, so equality has to look into the
    // parameter's content.
    expect(
      a.equals(
        new CustomActionEntity(
          CustomActionType.screen,
          'باز کردن',
          new ScreenCustomActionData('notifications', { id: 4 }),
        ),
      ),
    ).toBe(false);
  });

  it('reads a popup with no texts and no button', () => {
    // "data" must be present even when it has nothing to say: an empty object gives null texts and
    // no button, equal to a popup built without arguments.
    const a = CustomActionModel.fromMap({ action: 'popup', title: 't', data: {} });
    expect(a.data.equals(new PopupCustomActionData())).toBe(true);
  });

  it('fails a web page without its address', () => {
    expect(() => CustomActionModel.fromMap({ action: 'webpage', title: 't', data: {} })).toThrow(
      TypeError,
    );
  });
});

describe('EducationModel', () => {
  const full = {
    id: 4,
    title: 'آموزش رادار',
    shortDescription: 'چطور رادار را روشن کنیم',
    picUrl: 'https://x/p.png',
    slug: 'radar',
  };

  it('reads a full record and compares by value', () => {
    const e = EducationModel.fromMap(full);
    expect(e).toMatchObject(full);
    // The second record is read from a copy of the map, so equality has to come from the values,
    // not from a shared object.
    expect(e.toEntity().equals(EducationModel.fromMap({ ...full }))).toBe(true);
    expect(e.equals(EducationModel.fromMap({ ...full, slug: 'other' }))).toBe(false);
  });

  it.each(['id', 'title', 'shortDescription', 'picUrl', 'slug'])('fails without "%s"', (key) => {
    expect(() => EducationModel.fromMap(without(full, key))).toThrow(TypeError);
  });
});

describe('StudentModel and ParentStudentModel', () => {
  it('reads a full student with the parent', () => {
    const s = StudentModel.fromMap(fullStudent);
    expect(s).toMatchObject({
      id: 7,
      gender: StudentGender.girl,
      distance: 1250.5,
      hasService: true,
    });
    expect(s.fullName).toBe('سارا کاظمی');
    // The two flat coordinates of the fixture come back as one object with `lat` and `lng`.
    expect(s.studentParent?.location).toEqual({ lat: 35.7, lng: 51.4 });
    expect(s.studentParent?.fullName).toBe('مینا کاظمی');
    expect(s.toEntity().equals(s)).toBe(true);
  });

  it('gives the defaults of the optional members', () => {
    const s = StudentModel.fromMap(
      without(fullStudent, 'nationalCode', 'studentParent', 'hasService'),
    );
    expect(s).toMatchObject({ nationalCode: '-', studentParent: null, hasService: false });
    // The coordinates are the only members a parent must have. Phone numbers fall back to a dash,
    // names, address and zip code to an empty text.
    const p = ParentStudentModel.fromMap({ latitude: 1, longitude: 2 });
    expect(p).toMatchObject({
      firstName: '',
      lastName: '',
      userPhoneNumber: '-',
      phoneNumber: '-',
      address: '',
      zipCode: '',
    });
  });

  it('reads an integer distance as a number', () => {
    expect(StudentModel.fromMap({ ...fullStudent, distance: 3 }).distance).toBe(3);
  });

  // The last two cases differ from the optional members above: a null first name fails because the
  // name is required, and a parent that is present must be complete, so its missing latitude fails
  // the student as well.
  it.each([
    ['gender 0', { ...fullStudent, gender: 0 }],
    ['no gender', without(fullStudent, 'gender')],
    ['no distance', without(fullStudent, 'distance')],
    ['a first name that is null', { ...fullStudent, firstName: null }],
    ['a parent without latitude', { ...fullStudent, studentParent: without(parent, 'latitude') }],
  ])('fails on %s', (_, map) => {
    expect(() => StudentModel.fromMap(map)).toThrow(TypeError);
  });

  it('compares by value, parent included', () => {
    const a = StudentModel.fromMap(fullStudent);
    // The deep clone shares no nested object with the fixture, so the parents too must be equal by
    // value.
    expect(a.equals(StudentModel.fromMap(structuredClone(fullStudent)))).toBe(true);
    // The only difference is one member of the nested parent, which is enough to make the students
    // unequal.
    expect(
      a.equals(
        StudentModel.fromMap({ ...fullStudent, studentParent: { ...parent, zipCode: '1' } }),
      ),
    ).toBe(false);
  });

  it('has placeholders for the loading skeletons', () => {
    expect(StudentEntity.sample).toMatchObject({
      gender: StudentGender.boy,
      distance: 410,
      nationalCode: '1234567890',
    });
    expect(StudentEntity.sample.studentParent?.equals(ParentStudentEntity.sample)).toBe(true);
    const d = StudentDetailEntity.sample;
    expect(d).toMatchObject({ nationalCode: '09123456789', distance: 10000 });
    expect(d.school.grade).toBe(SchoolGrade.primarySchool);
    // Checked from both sides, because `equals` is called on a different class each time and the
    // two answers must agree.
    expect(d.equals(StudentEntity.sample)).toBe(false);
    expect(StudentEntity.sample.equals(d)).toBe(false);
  });
});

describe('PositionData', () => {
  it('takes the platform fix, unknown values as 0, never mocked', () => {
    // Altitude is null and heading is NaN here, two ways a fix can lack a value; both must come
    // out as 0 while the real speed of 3 is kept. The input carries no mock flag.
    const p = PositionData.fromPosition({
      timestamp: 1_700_000_000_000,
      coords: {
        latitude: 35.7,
        longitude: 51.4,
        accuracy: 5,
        altitude: null,
        heading: NaN,
        speed: 3,
      },
    });
    expect(p).toMatchObject({
      latitude: 35.7,
      accuracy: 5,
      altitude: 0,
      heading: 0,
      speed: 3,
      isMocked: false,
    });
    expect(p.timestamp.getTime()).toBe(1_700_000_000_000);
    expect(p.toLatLng()).toEqual({ lat: 35.7, lng: 51.4 });
  });
});

describe('IsoDateTime', () => {
  // Months count from 0 in `Date`, so 8 is September. The second row is 10:15 at +03:30, which is
  // 06:45 UTC, the same instant as the first. In the third, the six-digit fraction .123456 is cut
  // to 123 milliseconds. The last two have no zone and mean local time; for the bare date this
  // differs from the built-in `Date` parser, which takes such a text as UTC midnight.
  it.each([
    ['2025-09-20T06:45:00Z', Date.UTC(2025, 8, 20, 6, 45)],
    ['2025-09-20T10:15:00+03:30', Date.UTC(2025, 8, 20, 6, 45)],
    ['2025-09-20 06:45:00.123456z', Date.UTC(2025, 8, 20, 6, 45, 0, 123)],
    ['2025-09-20T06:45:00', new Date(2025, 8, 20, 6, 45).getTime()],
    ['2025-09-20', new Date(2025, 8, 20).getTime()],
  ])('reads %s', (text, instant) => {
    expect(IsoDateTime.tryParse(text)?.getTime()).toBe(instant);
  });

  it('refuses texts that are no date-time', () => {
    // The same kind of failure has two forms: `tryParse` answers null, `parse` throws.
    expect(IsoDateTime.tryParse('20/09/2025')).toBeNull();
    expect(() => IsoDateTime.parse('')).toThrow(TypeError);
  });

  it('writes local time without a zone and reads it back unchanged', () => {
    // The starting text is in UTC and the written one is local without a zone, so the round trip
    // holds only if writing and reading apply the same local offset and keep the milliseconds.
    const d = IsoDateTime.parse('1988-04-11T19:30:00Z');
    const text = IsoDateTime.toLocalString(d);
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(IsoDateTime.parse(text).getTime()).toBe(d.getTime());
  });
});
