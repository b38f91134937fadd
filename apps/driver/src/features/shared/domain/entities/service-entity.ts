/*
 * Holds a driver's service in two independent forms: a list entry with an id and a basic school,
 * and a detail form with the students and a detailed school but no id. Neither extends the other,
 * so a list entry and a detail are never equal. Both are filled from one fields object and compare
 * by value, the school included.
 */
import { valueEquals } from '@zolvan/core/app/utilities/value-equals';
import { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import { SchoolDetailEntity, SchoolEntity } from './school-entity.ts';

export interface ServiceFields {
  id: number;
  code: string;
  totalStudents: number;
  school: SchoolEntity;
  /** Rials. */
  totalPrice: number;
  /** Whether the radar may be started for this service. */
  hasRadar: boolean;
}

/** A service in the driver's list: one school, its students and its price. */
export class ServiceEntity implements ServiceFields {
  readonly id: number;
  readonly code: string;
  readonly totalStudents: number;
  readonly school: SchoolEntity;
  readonly totalPrice: number;
  readonly hasRadar: boolean;

  constructor(fields: ServiceFields) {
    this.id = fields.id;
    this.code = fields.code;
    this.totalStudents = fields.totalStudents;
    this.school = fields.school;
    this.totalPrice = fields.totalPrice;
    this.hasRadar = fields.hasRadar;
  }

  static get sample(): ServiceEntity {
    return new ServiceEntity({
      id: 0,
      code: '13455',
      totalStudents: 11,
      school: SchoolEntity.sample,
      totalPrice: 90500000,
      hasRadar: false,
    });
  }

  /**
   * Serves two purposes: `equals` compares its values, and a subclass can pass it to the base
   * constructor to get a plain entity. A new field belongs in both the destructuring and the
   * returned object.
   */
  protected fields(): ServiceFields {
    const { id, code, totalStudents, school, totalPrice, hasRadar } = this;
    return { id, code, totalStudents, school, totalPrice, hasRadar };
  }

  equals(other: unknown): boolean {
    // Both value lists come from the same literal in `fields`, so they line up by position.
    return (
      other instanceof ServiceEntity &&
      valueEquals(Object.values(this.fields()), Object.values(other.fields()))
    );
  }
}

export interface ServiceDetailFields {
  code: string;
  school: SchoolDetailEntity;
  studentList: readonly StudentEntity[];
  totalStudents: number;
  totalPrice: number;
  hasRadar: boolean;
}

/** The details of one service; the caller knows its id. */
export class ServiceDetailEntity implements ServiceDetailFields {
  readonly code: string;
  readonly school: SchoolDetailEntity;
  readonly studentList: readonly StudentEntity[];
  readonly totalStudents: number;
  readonly totalPrice: number;
  readonly hasRadar: boolean;

  constructor(fields: ServiceDetailFields) {
    this.code = fields.code;
    this.school = fields.school;
    // Keeps the caller's array rather than a copy, so that array must not be changed afterwards.
    this.studentList = fields.studentList;
    this.totalStudents = fields.totalStudents;
    this.totalPrice = fields.totalPrice;
    this.hasRadar = fields.hasRadar;
  }

  /** Months of work a year, from the school's grade (8.5 or 9). */
  get activityMonth(): number {
    // Read from the grade on each access, not stored, so it cannot drift from the school.
    return this.school.grade.activityMonth;
  }

  static get sample(): ServiceDetailEntity {
    return new ServiceDetailEntity({
      code: '1244349',
      school: SchoolDetailEntity.sample,
      studentList: Array.from({ length: 5 }, () => StudentEntity.sample),
      totalStudents: 3,
      totalPrice: 6000000,
      hasRadar: false,
    });
  }

  /**
   * Without an id in the list, two different services whose details match in every field count as
   * equal.
   */
  private props(): unknown[] {
    return [
      this.code,
      this.school,
      this.totalStudents,
      this.totalPrice,
      [...this.studentList],
      this.hasRadar,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof ServiceDetailEntity && valueEquals(this.props(), other.props());
  }
}
