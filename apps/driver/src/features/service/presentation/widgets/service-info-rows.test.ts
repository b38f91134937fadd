/*
 * Checks the rows built for the service table and the school table, together with the activity
 * period text. A school factory with overridable fields feeds a detail factory, and the
 * expectations compare labels as raw translation keys but values as finished Persian text. The
 * translations must therefore be loaded before a test builds rows.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@zolvan/core/app/localization/translator';
import { SchoolGender } from '@zolvan/core/domain/enums/school-gender';
import { SchoolGrade } from '@zolvan/core/domain/enums/school-grade';
import { SchoolType } from '@zolvan/core/domain/enums/school-type';
import { SchoolDetailEntity } from '@driver/features/shared/domain/entities/school-entity';
import { SchoolTimeRange } from '@driver/features/shared/domain/entities/school-time-range';
import { ServiceDetailEntity } from '@driver/features/shared/domain/entities/service-entity';
import { SchoolManagementType } from '@driver/features/shared/domain/enums/school-management-type';
import { SchoolShift } from '@driver/features/shared/domain/enums/school-shift';
import { TranslationService } from '../../../../core/translations/translation-service.ts';
import { activityPeriodText, schoolDetailRows, serviceInfoRows } from './service-info-rows.ts';

// The page language is fixed to Persian for the whole run. The language code passed to the row
// builders changes only number formatting, which is why the English cases still expect Persian
// words.
beforeAll(() => initTranslations(new TranslationService().keys, 'fa_IR'));

/**
 * Single-digit parts exercise the padding: hour 7 must print as 07 and minute 0 as 00, giving
 * 07:30 - 12:00.
 */
const morning = new SchoolTimeRange({ hour: 7, minute: 30 }, { hour: 12, minute: 0 });
/**
 * Minute 5 checks padding after the colon: 13:05, not 13:5.
 */
const afternoon = new SchoolTimeRange({ hour: 13, minute: 5 }, { hour: 18, minute: 0 });

/**
 * Builds a rotary girls' primary school with both time ranges. The overrides are spread last, so
 * an explicit null such as morningTime: null replaces the default range instead of being ignored.
 */
function school(over: Partial<ConstructorParameters<typeof SchoolDetailEntity>[0]> = {}) {
  return new SchoolDetailEntity({
    ...SchoolDetailEntity.sample,
    id: 3,
    name: 'دبستان فرهنگ',
    gender: SchoolGender.girl,
    grade: SchoolGrade.primarySchool,
    shift: SchoolShift.rotary,
    address: 'تهران',
    morningTime: morning,
    afternoonTime: afternoon,
    phoneNumber: '02177895432',
    zipCode: '1645834511',
    location: { lat: 35.74, lng: 51.5 },
    managementType: SchoolManagementType.private,
    type: SchoolType.values[0],
    isFirstShiftInMorning: false,
    ...over,
  });
}

/**
 * Wraps a school in a service with fixed code, price and passenger count. No activity period is
 * passed in; the rows read it from the entity.
 */
const detail = (s: SchoolDetailEntity) =>
  new ServiceDetailEntity({
    code: 'SRV-7',
    school: s,
    studentList: [],
    totalStudents: 12,
    totalPrice: 90500000,
    hasRadar: true,
  });

/**
 * Picks the shift rows by the ending their two labels share and reduces them to label and value
 * pairs, so the ltr flag is not compared here.
 */
const timeRows = (rows: { label: string; value: string }[]) =>
  rows.filter((r) => r.label.endsWith('start and end time')).map((r) => [r.label, r.value]);

// The shift pattern decides which time rows exist, and the range only fills them in: a fixed
// morning school with a null morning range keeps its row with an empty value.
describe('service information table', () => {
  it.each([
    [
      'fixed morning',
      { shift: SchoolShift.fixedMorning },
      [['Morning shift start and end time', '07:30 - 12:00']],
    ],
    [
      'fixed afternoon',
      { shift: SchoolShift.fixedAfternoon },
      [['Afternoon shift start and end time', '13:05 - 18:00']],
    ],
    [
      'rotary',
      { shift: SchoolShift.rotary },
      [
        ['Morning shift start and end time', '07:30 - 12:00'],
        ['Afternoon shift start and end time', '13:05 - 18:00'],
      ],
    ],
    [
      'fixed morning without a morning range',
      { shift: SchoolShift.fixedMorning, morningTime: null },
      [['Morning shift start and end time', '']],
    ],
    [
      'rotary without an afternoon range',
      { shift: SchoolShift.rotary, afternoonTime: null },
      [
        ['Morning shift start and end time', '07:30 - 12:00'],
        ['Afternoon shift start and end time', ''],
      ],
    ],
  ])('shows the time rows of a %s school', (_name, over, expected) => {
    // The afternoon range is still set in the fixed morning cases, so these also prove that a
    // range alone does not produce a row.
    expect(timeRows(serviceInfoRows(detail(school(over)), 'fa'))).toEqual(expected);
  });

  it('lists every row in order, with Persian digits in Persian', () => {
    const rows = serviceInfoRows(detail(school({ shift: SchoolShift.fixedMorning })), 'fa');
    expect(rows.map((r) => r.label)).toEqual([
      'Service code',
      'Gender',
      'Activity period',
      'Cost',
      'Passengers nums',
      'Shift',
      'Morning shift start and end time',
    ]);
    // The slice stops before the seventh value, the time range, which the cases above cover. In
    // the Persian period text only the digits change and the decimal point stays; the cost starts
    // with an invisible left-to-right mark, so the expected string needs it as well.
    expect(rows.map((r) => r.value).slice(0, 6)).toEqual([
      'SRV-7',
      'دختر',
      '۸.۵ ماه',
      '\u200e۹۰٬۵۰۰٬۰۰۰ ریال',
      '۱۲ نفر',
      'شیفت ثابت صبح',
    ]);
  });

  it('reads a boys school as "Boy" and uses Latin digits in English', () => {
    const rows = serviceInfoRows(detail(school({ gender: SchoolGender.boy })), 'en');
    // The row builder compares with girl only, so this covers its other branch.
    expect(rows.find((r) => r.label === 'Gender')?.value).toBe('پسر');
    expect(rows.find((r) => r.label === 'Passengers nums')?.value).toBe('12 نفر');
    // The English cost carries two decimals and comma separators, while the Persian one above has
    // no decimals.
    expect(rows.find((r) => r.label === 'Cost')?.value).toBe('90,500,000.00 ریال');
  });

  it.each([
    [SchoolGrade.primarySchool.activityMonth, 'fa', '۸.۵ ماه'],
    [SchoolGrade.secondHighSchool.activityMonth, 'fa', '۹ ماه'],
    [SchoolGrade.primarySchool.activityMonth, 'en', '8.5 ماه'],
    [SchoolGrade.firstHighSchool.activityMonth, 'en', '9 ماه'],
  ])('writes an activity period of %s months in %s as "%s"', (months, language, text) => {
    // Months are turned to text with String, so 8.5 keeps its fraction and 9 gets no trailing .0
    // before the digits are replaced.
    expect(activityPeriodText(months, language)).toBe(text);
  });
});

describe('school detail rows', () => {
  it('lists a rotary school whose first week is in the afternoon', () => {
    // The time rows sit between the shift and the first week, and their number varies with the
    // shift. The last value follows isFirstShiftInMorning, false by default in the factory, hence
    // the Persian word for afternoon.
    expect(schoolDetailRows(school()).map((r) => [r.label, r.value])).toEqual([
      ['Grade', 'دبستان'],
      ['Type', SchoolType.values[0].localizedName],
      ['Management', 'غیردولتی'],
      ['School telephone', '02177895432'],
      ['Shift', 'شیفت چرخشی'],
      ['Morning shift start and end time', '07:30 - 12:00'],
      ['Afternoon shift start and end time', '13:05 - 18:00'],
      ['The first week of the school year', 'عصر'],
    ]);
  });

  it('keeps only the afternoon row of a fixed-afternoon school, first week in the morning', () => {
    const rows = schoolDetailRows(
      school({ shift: SchoolShift.fixedAfternoon, isFirstShiftInMorning: true }),
    );
    expect(timeRows(rows)).toEqual([['Afternoon shift start and end time', '13:05 - 18:00']]);
    // Taken from the end because a fixed shift has one time row fewer than a rotary one, which
    // moves the index. The first-week row appears for a fixed shift too, and the exact match shows
    // it has no ltr flag.
    expect(rows.at(-1)).toEqual({ label: 'The first week of the school year', value: 'صبح' });
  });
});
