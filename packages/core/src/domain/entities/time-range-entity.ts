import type { TimeOfDay } from '../../app/extensions/time-of-day-parser.ts';

/** A start and an end time of day, as the time pickers and the school times take it. */
export class TimeRangeEntity {
  constructor(
    readonly start: TimeOfDay,
    readonly end: TimeOfDay,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TimeRangeEntity &&
      other.start.hour === this.start.hour &&
      other.start.minute === this.start.minute &&
      other.end.hour === this.end.hour &&
      other.end.minute === this.end.minute
    );
  }
}
