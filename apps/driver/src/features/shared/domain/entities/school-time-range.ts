/*
 * Pairs the start and end of a shift as times of day. The order of the two is not checked here.
 * Comparison is left to `TimeRangeEntity`, reached through `toTimeRange`.
 */
import { formatTimeOfDay, type TimeOfDay } from '@zolvan/core/app/extensions/time-of-day-parser';
import { TimeRangeEntity } from '@zolvan/core/domain/entities/time-range-entity';

/** The start and end of a school's shift. */
export class SchoolTimeRange {
  constructor(
    readonly start: TimeOfDay,
    readonly end: TimeOfDay,
  ) {}

  /** "07:30 - 13:00". */
  toString(): string {
    return `${formatTimeOfDay(this.start)} - ${formatTimeOfDay(this.end)}`;
  }

  toTimeRange(): TimeRangeEntity {
    // Both times are copied, so the new range shares no time object with this one.
    return new TimeRangeEntity({ ...this.start }, { ...this.end });
  }

  equals(other: unknown): boolean {
    return other instanceof SchoolTimeRange && this.toTimeRange().equals(other.toTimeRange());
  }
}
