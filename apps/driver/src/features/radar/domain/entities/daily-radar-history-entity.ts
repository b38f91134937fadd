/*
 * Holds a student's trips of one day as read-only values that are compared by content. A day's
 * record contains two time ranges, and its equality takes in theirs; a change is made by building
 * a new record, not by altering the old one.
 */
import type { TimeOfDay } from '@zolvan/core/app/extensions/time-of-day-parser';
import { valueEquals } from '@zolvan/core/app/utilities/value-equals';
import { StudentEntity } from '@zolvan/core/domain/entities/student-entity';

/** When a student got in and out on one trip; either may be missing. */
export class RadarTimeRange {
  constructor(
    readonly getIn: TimeOfDay | null = null,
    readonly getOut: TimeOfDay | null = null,
  ) {}

  /**
   * Builds a new object on each read, so two empty ranges match by equals() but not by ===.
   */
  static get empty(): RadarTimeRange {
    return new RadarTimeRange();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RadarTimeRange &&
      valueEquals([this.getIn, this.getOut], [other.getIn, other.getOut])
    );
  }
}

/** One student's trips of one day: to school ("went") and home ("back"). */
export class DailyRadarHistoryEntity {
  constructor(
    readonly id: number,
    readonly student: StudentEntity,
    readonly went: RadarTimeRange,
    readonly back: RadarTimeRange,
  ) {}

  static get sample(): DailyRadarHistoryEntity {
    return new DailyRadarHistoryEntity(
      0,
      StudentEntity.sample,
      RadarTimeRange.empty,
      RadarTimeRange.empty,
    );
  }

  /**
   * The trip to school must be passed each time, while an omitted trip home is kept. To clear the
   * trip home, pass RadarTimeRange.empty, since undefined means "keep".
   */
  copyWith(went: RadarTimeRange, back?: RadarTimeRange): DailyRadarHistoryEntity {
    return new DailyRadarHistoryEntity(this.id, this.student, went, back ?? this.back);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DailyRadarHistoryEntity &&
      valueEquals(
        [this.id, this.student, this.went, this.back],
        [other.id, other.student, other.went, other.back],
      )
    );
  }
}
