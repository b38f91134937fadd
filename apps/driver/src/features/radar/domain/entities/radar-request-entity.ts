/*
 * Defines a radar request in a short form for lists and a longer form with school and period. Each
 * class takes one object of fields and can give the same fields back through a protected method,
 * which the data models use to build plain entities. Equality is written once in the base class
 * and compares whatever props() returns, so the longer form only overrides that list.
 */
import { valueEquals } from '@zolvan/core/app/utilities/value-equals';
import { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import { SchoolEntity } from '@driver/features/shared/domain/entities/school-entity';

export interface RadarRequestFields {
  id: number;
  /** The child; its parent is the family that asks. */
  student: StudentEntity;
  /** The subscription as the server words it ("۳ ماهه"). */
  title: string;
  /** Rials. */
  price: number;
}

/** A family's pending request to follow the driver on the radar. */
export class RadarRequestEntity implements RadarRequestFields {
  readonly id: number;
  readonly student: StudentEntity;
  readonly title: string;
  readonly price: number;

  constructor(fields: RadarRequestFields) {
    this.id = fields.id;
    this.student = fields.student;
    this.title = fields.title;
    this.price = fields.price;
  }

  /**
   * Picks the four base fields by name, so a subclass's extra fields do not slip into a plain
   * request.
   */
  protected requestFields(): RadarRequestFields {
    const { id, student, title, price } = this;
    return { id, student, title, price };
  }

  /**
   * The values that decide equality; a field left out here is ignored by equals().
   */
  protected props(): unknown[] {
    return [this.id, this.student, this.title, this.price];
  }

  equals(other: unknown): boolean {
    // instanceof binds tighter than ===, so the middle test compares two booleans: both sides are
    // details or neither is. A subclass that adds no fields, such as a data model, can still equal
    // a plain entity with the same values.
    return (
      other instanceof RadarRequestEntity &&
      other instanceof RadarRequestDetailsEntity === this instanceof RadarRequestDetailsEntity &&
      valueEquals(this.props(), other.props())
    );
  }
}

export interface RadarRequestDetailsFields extends RadarRequestFields {
  school: SchoolEntity;
  startDate: Date;
  endDate: Date;
}

/** A radar request with the child's school and the subscription's period. */
export class RadarRequestDetailsEntity
  extends RadarRequestEntity
  implements RadarRequestDetailsFields
{
  readonly school: SchoolEntity;
  readonly startDate: Date;
  readonly endDate: Date;

  constructor(fields: RadarRequestDetailsFields) {
    super(fields);
    this.school = fields.school;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
  }

  /** The placeholder under the details sheet's skeleton. */
  static get sample(): RadarRequestDetailsEntity {
    // The clock is read once so that both dates share it. The start lies 180 * 24 + 7 = 4327
    // hours, or 180 days and 7 hours, before the end.
    const now = Date.now();
    return new RadarRequestDetailsEntity({
      id: 0,
      student: StudentEntity.sample,
      title: '۳ ماهه',
      price: 22100000,
      school: SchoolEntity.sample,
      startDate: new Date(now - (180 * 24 + 7) * 3_600_000),
      endDate: new Date(now),
    });
  }

  /**
   * Extends the base fields, so a field added to requestFields() is carried along here too.
   */
  protected detailsFields(): RadarRequestDetailsFields {
    return {
      ...this.requestFields(),
      school: this.school,
      startDate: this.startDate,
      endDate: this.endDate,
    };
  }

  /**
   * Replaces the base list in full and does not extend it, so a new base field has to be added
   * here as well.
   */
  protected override props(): unknown[] {
    return [
      this.id,
      this.student,
      this.title,
      this.school,
      this.startDate,
      this.endDate,
      this.price,
    ];
  }
}
