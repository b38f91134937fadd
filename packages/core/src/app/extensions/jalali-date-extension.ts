import { toGregorian, toJalaali } from 'jalaali-js';
import { faNums } from './core-string-extension';

/** A Jalali (Persian solar) date with its time of day. Months and days count from 1. */
export interface JalaliDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

export const jalaliMonthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** Saturday first, as the Persian week runs. */
export const persianWeekDayNames = [
  'شنبه',
  'یک شنبه',
  'دو شنبه',
  'سه شنبه',
  'چهار شنبه',
  'پنج شنبه',
  'جمعه',
] as const;

function pad(value: number, width = 2): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/** 0 for Saturday to 6 for Friday. */
export function persianWeekDay(date: JalaliDateTime): number {
  const g = toGregorian(date.year, date.month, date.day);
  const jsDay = new Date(g.gy, g.gm - 1, g.gd).getDay(); // 0 = Sunday
  return (jsDay + 1) % 7;
}

/**
 * Fills a pattern. Tokens are replaced in a fixed order (yyyy, MMM, MM, ddd, dd, hh, mm, ss) so
 * that the names go in before the shorter numeric tokens could eat their letters.
 */
export function toFormattedString(date: JalaliDateTime, pattern: string): string {
  return pattern
    .replaceAll('yyyy', pad(date.year, 4))
    .replaceAll('MMM', jalaliMonthNames[date.month - 1] ?? '')
    .replaceAll('MM', pad(date.month))
    .replaceAll('ddd', persianWeekDayNames[persianWeekDay(date)])
    .replaceAll('dd', pad(date.day))
    .replaceAll('hh', pad(date.hour))
    .replaceAll('mm', pad(date.minute))
    .replaceAll('ss', pad(date.second));
}

/** "dd MMM yyyy" in Persian, "MMM dd, yyyy" otherwise. */
export function yMMMd(date: JalaliDateTime, languageCode: string): string {
  const fa = languageCode.toLowerCase() === 'fa';
  return toFormattedString(date, fa ? 'dd MMM yyyy' : 'MMM dd, yyyy');
}

/** "yyyy/MM/dd", with Persian digits in Persian. */
export function yMd(date: JalaliDateTime, languageCode: string): string {
  const text = toFormattedString(date, 'yyyy/MM/dd');
  return languageCode.toLowerCase() === 'fa' ? faNums(text) : text;
}

/** The Jalali date of a local date-time, or undefined outside the calendar's supported range. */
export function tryToJalali(date: Date): JalaliDateTime | undefined {
  if (Number.isNaN(date.getTime())) return undefined;
  try {
    const j = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
    return {
      year: j.jy,
      month: j.jm,
      day: j.jd,
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    };
  } catch {
    return undefined;
  }
}

/** A Jalali date; the time of day defaults to midnight. */
export function jalali(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): JalaliDateTime {
  return { year, month, day, hour, minute, second };
}

export const JalaliDateExtension = { toFormattedString, yMMMd, yMd };
