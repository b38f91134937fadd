/*
 * Exercises the text, date and amount helpers with fixed inputs. Most calls pass the language code
 * themselves; those that leave it out read it from the AppearanceData held by Locator, which is
 * the one piece of state these tests share and is cleared after each of them. Dates are built from
 * local year, month and day parts, as the helpers read local parts too, and the elapsed-time cases
 * get a fixed present moment instead of the real clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Locator } from '@zolvan/core/app/di/locator';
import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import {
  enNums,
  faNums,
  isValidPhone,
  isValidSheba,
  replaceNums,
  routePath,
} from './core-string-extension';
import { timeAgo } from './date-time-extension';
import { jalali, toFormattedString, tryToJalali, yMd, yMMMd } from './jalali-date-extension';
import { toCurrency } from './num-extension';
import { tr } from '@zolvan/core/app/localization/translate';
import { formatTimeOfDay } from './time-of-day-parser';

// Drops the appearance a test may have registered; otherwise its language would still apply where
// a later test expects the English default.
afterEach(() => Locator.reset());

/**
 * Helpers called without a language code see this locale from here on, reduced to its language
 * part: "fa_IR" acts as "fa".
 */
function useLanguage(locale: string) {
  Locator.put(AppearanceData, new AppearanceData({ locale }));
}

describe('digits', () => {
  it('converts between Persian and ASCII digits only', () => {
    expect(enNums('۰۹۱۲۳۴۵۶۷۸۹')).toBe('09123456789');
    expect(enNums('کد ۱۲۳-abc')).toBe('کد 123-abc');
    // Arabic-Indic digits, another block that some keyboards type, count as digits too.
    expect(enNums('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
    // One digit from each block: Persian, Arabic-Indic and ASCII. Each is converted on its own, so
    // a mixed number still comes out whole.
    expect(enNums('۱٢3')).toBe('123');
    expect(faNums('1403/01/09')).toBe('۱۴۰۳/۰۱/۰۹');
    expect(faNums(enNums('۰۱۲۳۴۵۶۷۸۹'))).toBe('۰۱۲۳۴۵۶۷۸۹');
  });

  it('writes the digits of the current language', () => {
    expect(replaceNums('12', 'en')).toBe('12');
    expect(replaceNums('۱2', 'en')).toBe('12');
    expect(replaceNums('12', 'fa')).toBe('۱۲');
    // Only "en" and "fa" convert; the digits of another language stay as typed.
    expect(replaceNums('12', 'ar')).toBe('12');
    useLanguage('en_US');
    expect(replaceNums('۱۲')).toBe('12');
  });

  it('makes a route name a top-level location', () => {
    expect(routePath('login')).toBe('/login');
  });
});

describe('checks', () => {
  // The check neither trims nor converts: a trailing space fails, and Persian digits pass only
  // after enNums.
  it.each([
    ['09123456789', true],
    [enNums('۰۹۱۲۳۴۵۶۷۸۹'), true],
    ['۰۹۱۲۳۴۵۶۷۸۹', false],
    ['9123456789', false],
    ['09123456789 ', false],
    ['0912345678', false],
    ['091234567890', false],
    ['08123456789', false],
    ['+989123456789', false],
  ])('isValidPhone(%j) is %s', (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });

  const sheba = '123456789012345678901234';
  // The slices give 23 digits and the appended 5 gives 25, while the last case keeps 24 characters
  // but ends in a letter.
  it.each([
    [sheba, true],
    [`IR${sheba}`, false],
    [sheba.slice(1), false],
    [`${sheba}5`, false],
    [faNums(sheba), false],
    [`${sheba.slice(0, 23)}a`, false],
  ])('isValidSheba(%j) is %s', (text, valid) => {
    expect(isValidSheba(text)).toBe(valid);
  });
});

describe('Jalali dates', () => {
  const nowruz1403 = jalali(1403, 1, 1);

  it('formats the first of Farvardin 1403 in both languages', () => {
    expect(yMMMd(nowruz1403, 'fa')).toBe('01 فروردین 1403');
    expect(yMMMd(nowruz1403, 'FA')).toBe('01 فروردین 1403');
    // Month names are Persian in either language; the code changes only the order of the parts.
    expect(yMMMd(nowruz1403, 'en')).toBe('فروردین 01, 1403');
    expect(yMd(nowruz1403, 'fa')).toBe('۱۴۰۳/۰۱/۰۱');
    expect(yMd(nowruz1403, 'en')).toBe('1403/01/01');
  });

  it('replaces names before the numeric tokens and fills time tokens', () => {
    const d = jalali(1402, 12, 29, 7, 5, 9);
    // "MMM" next to "MM" and "ddd" next to "dd" show that order matters: filling "MM" first would
    // turn "MMM" into "12M". The date is Tuesday 19 March 2024, so getDay gives 2 and (2 + 1) % 7
    // picks index 3 of the Saturday-first names.
    expect(toFormattedString(d, 'ddd dd MMM (MM) yyyy hh:mm:ss')).toBe(
      'سه شنبه 29 اسفند (12) 1402 07:05:09',
    );
    expect(toFormattedString(jalali(99, 2, 3), 'yyyy')).toBe('0099');
  });

  it('converts local dates, including the leap day of Esfand and the turn of the year', () => {
    // 1403 is a leap year: its Esfand has 30 days, the last on 20 March 2025.
    expect(tryToJalali(new Date(2025, 2, 20, 23, 59, 59))).toEqual(
      jalali(1403, 12, 30, 23, 59, 59),
    );
    expect(tryToJalali(new Date(2025, 2, 21))).toEqual(jalali(1404, 1, 1));
    // 1402 is not: Esfand 29 is followed by Farvardin 1 (20 March 2024).
    expect(tryToJalali(new Date(2024, 2, 19))).toEqual(jalali(1402, 12, 29));
    expect(tryToJalali(new Date(2024, 2, 20))).toEqual(jalali(1403, 1, 1));
    expect(toFormattedString(jalali(1403, 12, 30), 'ddd')).toBe('پنج شنبه');
  });

  it('uses the local calendar day, not the UTC one', () => {
    // Local midnight of 1 January; a date-only ISO text would be UTC midnight instead.
    expect(tryToJalali(new Date(2024, 0, 1, 0, 0))).toEqual(jalali(1402, 10, 11));
  });

  it('gives none outside the supported range or for an invalid date', () => {
    expect(tryToJalali(new Date(Number.NaN))).toBeUndefined();
    // The date itself is valid here, so the undefined comes from the caught conversion error, not
    // from the NaN check.
    expect(tryToJalali(new Date(9000, 0, 1))).toBeUndefined();
  });
});

describe('timeAgo', () => {
  const now = new Date(2024, 2, 20, 12, 0, 0);
  const ago = (ms: number) => timeAgo(new Date(now.getTime() - ms), now, 'fa');

  // Units are truncated, not rounded: 90,000 ms is 1.5 minutes and reads 1, and 23 h 59 min is
  // still 23 hours. A future moment gives a negative difference, which falls through to the
  // under-2-seconds case.
  it.each([
    [0, '', 'Just now'],
    [1000, '', 'Just now'],
    [1999, '', 'Just now'],
    [2000, '2 ', 'seconds ago'],
    [59_999, '59 ', 'seconds ago'],
    [90_000, '1 ', 'minutes ago'],
    [3_600_000, '1 ', 'hours ago'],
    [23 * 3_600_000 + 59 * 60_000, '23 ', 'hours ago'],
    [-3_600_000, '', 'Just now'],
  ])('%d ms ago reads %j + the translation of %j', (ms, count, key) => {
    expect(ago(ms)).toBe(count + tr(key));
  });

  it('gives the Jalali date from one day on', () => {
    // 25 hours before noon on 20 March is 11:00 on 19 March, which is Esfand 29. The digits stay
    // ASCII even in Persian, as yMMMd does not convert them.
    expect(ago(25 * 3_600_000)).toBe('29 اسفند 1402');
    expect(timeAgo(new Date(2024, 2, 19, 11), now, 'en')).toBe('اسفند 29, 1402');
  });
});

describe('amounts and times', () => {
  it('writes rials in Persian and English', () => {
    expect(toCurrency(12345, { languageCode: 'fa' })).toBe('\u200e۱۲٬۳۴۵ ریال');
    expect(toCurrency(12345, { languageCode: 'en' })).toBe('12,345.00 ریال');
    // An empty symbol is kept rather than replaced by the default, and the space before it goes
    // too.
    expect(toCurrency(12345, { languageCode: 'fa', symbol: '' })).toBe('\u200e۱۲٬۳۴۵');
    expect(toCurrency(1234567.5, { languageCode: 'en', symbol: 'IRR' })).toBe('1,234,567.50 IRR');
    expect(toCurrency(0, { languageCode: 'fa' })).toBe('\u200e۰ ریال');
  });

  it('follows the current language, English when none is set', () => {
    expect(toCurrency(1000)).toBe('1,000.00 ریال');
    useLanguage('fa_IR');
    expect(toCurrency(1000)).toBe('\u200e۱٬۰۰۰ ریال');
  });

  it('writes a time of day with two digits each', () => {
    expect(formatTimeOfDay({ hour: 7, minute: 5 })).toBe('07:05');
    expect(formatTimeOfDay({ hour: 23, minute: 59 })).toBe('23:59');
  });
});
