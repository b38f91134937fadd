import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';
import type { JalaliDateTime } from '../../../app/extensions/jalali-date-extension.ts';

/** What the three date wheels (and the time they carry) hold. */
export interface WheelSelection {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export interface WheelBounds {
  minYear: number;
  maxYear: number;
  minMonth: number;
  maxMonth: number;
  minDay: number;
  maxDay: number;
}

/** The limits and the current day the wheels work from. */
export interface WheelLimits {
  /** Read from the minimum date text; null for an empty text. */
  min: WheelSelection | null;
  max: WheelSelection | null;
  /** Today in the Jalali calendar. */
  today: JalaliDateTime;
}

const datePattern = /^(\d+)\/(\d+)\/(\d+) (\d+):(\d+)(?::(\d+))?$/;

/**
 * Reads a date text "year/month/day hour:minute:second" (1403/7/9 8:5:0); the empty text gives
 * null. A non-empty text without its time part is a caller's mistake and throws.
 */
export function parseDateText(text: string): WheelSelection | null {
  if (text === '') return null;
  const m = datePattern.exec(text.trim());
  if (!m) throw new RangeError(`Not a date text: "${text}"`);
  const [year, month, day, hour, minute] = m.slice(1, 6).map(Number);
  return { year, month, day, hour, minute };
}

/** The date text of a Jalali date, numbers without leading zeros. */
export function formatDateText(date: JalaliDateTime): string {
  return `${date.year}/${date.month}/${date.day} ${date.hour}:${date.minute}:${date.second}`;
}

/** Days of a Jalali month: 31 in months 1-6, 30 in 7-11, 30 or 29 in 12 by the leap year. */
export const monthLength: (year: number, month: number) => number = jalaaliMonthLength;

/** The Jalali date of `days` days after (or before) a moment, with its time of day. */
export function jalaliAddDays(now: Date, days: number): JalaliDateTime {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const j = toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return {
    year: j.jy,
    month: j.jm,
    day: j.jd,
    hour: now.getHours(),
    minute: now.getMinutes(),
    second: now.getSeconds(),
  };
}

/** A Jalali day as a valid calendar day: the day is kept inside its month. */
export function jalaliDay(year: number, month: number, day: number): JalaliDateTime {
  const g = toGregorian(year, month, Math.min(day, monthLength(year, month)));
  const j = toJalaali(g.gy, g.gm, g.gd);
  return { year: j.jy, month: j.jm, day: j.jd, hour: 0, minute: 0, second: 0 };
}

/** The limits of each wheel for the selection, worked out afresh whenever they are needed. */
export function wheelBounds(sel: WheelSelection, limits: WheelLimits): WheelBounds {
  const { min, max, today } = limits;
  const minYear = min ? min.year : today.year - 100;
  const maxYear = max ? max.year : today.year;
  const minMonth = !min || sel.year !== minYear ? 1 : min.month;
  const minDay = !min || sel.year !== minYear || sel.month !== minMonth ? 1 : min.day;
  const maxMonth = !max || sel.year !== maxYear ? 12 : max.month;
  const maxDay =
    max && sel.year === maxYear && sel.month === maxMonth
      ? max.day
      : monthLength(sel.year, sel.month);
  return { minYear, maxYear, minMonth, maxMonth, minDay, maxDay };
}

/** Keeps the day inside its bounds after the year or the month moved. */
function fitDay(sel: WheelSelection, limits: WheelLimits, minDayBefore: number): WheelSelection {
  const b = wheelBounds(sel, limits);
  if (b.maxDay < sel.day) return { ...sel, day: b.maxDay };
  if (b.minDay !== minDayBefore && sel.day < b.minDay) return { ...sel, day: b.minDay };
  return sel;
}

/** The year wheel moved to entry `index`. */
export function yearMoved(sel: WheelSelection, index: number, limits: WheelLimits): WheelSelection {
  const before = wheelBounds(sel, limits);
  let next: WheelSelection = { ...sel, year: before.minYear + index };
  const b = wheelBounds(next, limits);
  if (b.maxMonth < next.month) next = { ...next, month: b.maxMonth };
  else if (b.minMonth !== before.minMonth && next.month < b.minMonth) {
    next = { ...next, month: b.minMonth };
  }
  return fitDay(next, limits, before.minDay);
}

/** The month wheel moved to entry `index`. */
export function monthMoved(
  sel: WheelSelection,
  index: number,
  limits: WheelLimits,
): WheelSelection {
  const before = wheelBounds(sel, limits);
  return fitDay({ ...sel, month: before.minMonth + index }, limits, before.minDay);
}

/** The day wheel moved to entry `index`. */
export function dayMoved(sel: WheelSelection, index: number, limits: WheelLimits): WheelSelection {
  return { ...sel, day: wheelBounds(sel, limits).minDay + index };
}
