import { toGregorian, toJalaali } from 'jalaali-js';
import type { JalaliDateTime } from '../extensions/jalali-date-extension.ts';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A calendar day without a time or a zone (Gregorian fields). A birth date is such a day: made
 * into a `Date` in the phone's zone it can read 01:00 on a day whose midnight the zone skipped
 * (Tehran did on the first day of summer time in many years), so it never goes through one.
 */
export class LocalDate {
  constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
  ) {}

  static fromJalali(date: Pick<JalaliDateTime, 'year' | 'month' | 'day'>): LocalDate {
    const g = toGregorian(date.year, date.month, date.day);
    return new LocalDate(g.gy, g.gm, g.gd);
  }

  /** The day of a local date-time, as the phone's calendar shows it. */
  static fromDate(date: Date): LocalDate {
    return new LocalDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  toJalali(): JalaliDateTime | undefined {
    try {
      const j = toJalaali(this.year, this.month, this.day);
      return { year: j.jy, month: j.jm, day: j.jd, hour: 0, minute: 0, second: 0 };
    } catch {
      return undefined;
    }
  }

  /** The day's midnight in ISO 8601 without a zone: "1991-05-03T00:00:00.000". */
  toIsoMidnight(): string {
    return `${pad(this.year, 4)}-${pad(this.month)}-${pad(this.day)}T00:00:00.000`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocalDate &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }
}
