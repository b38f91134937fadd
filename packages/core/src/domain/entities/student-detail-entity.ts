/*
 * Extends the student record with a parent relation, a school and a service. Construction passes
 * the shared fields to the base class and then stores the three extra parts, while `fields()` runs
 * the other way and appends them to the base record. The inherited `equals` calls `fields()`, so
 * it takes in the extra parts without an override here.
 */
import { ParentRelation } from '../enums/parent-relation.ts';
import { SchoolGrade } from '../enums/school-grade.ts';
import { SchoolType } from '../enums/school-type.ts';
import { StudentEntity, type StudentFields } from './student-entity.ts';

/** The school part of a student detail. */
export class SchoolStudentEntity {
  constructor(
    readonly id: number,
    readonly schoolName: string,
    readonly grade: SchoolGrade,
    readonly type: SchoolType,
  ) {}
}

/** The service part of a student detail. */
export class ServiceStudentEntity {
  constructor(
    readonly code: string,
    readonly number: number,
    readonly firstName: string,
    readonly lastName: string,
  ) {}
}

export interface StudentDetailFields extends StudentFields {
  relation: ParentRelation;
  school: SchoolStudentEntity;
  service: ServiceStudentEntity;
}

/** A student with school and service parts; only ever the placeholder row of the radar's list. */
export class StudentDetailEntity extends StudentEntity implements StudentDetailFields {
  readonly relation: ParentRelation;
  readonly school: SchoolStudentEntity;
  readonly service: ServiceStudentEntity;

  constructor(fields: StudentDetailFields) {
    // The base constructor reads its own properties from the same record and ignores the three
    // extra ones.
    super(fields);
    this.relation = fields.relation;
    this.school = fields.school;
    this.service = fields.service;
  }

  /**
   * Starts from the base sample and replaces two of its values, so the spread has to come first:
   * `distance` goes from 410 to 10000.
   */
  static override get sample(): StudentDetailEntity {
    return new StudentDetailEntity({
      ...StudentEntity.sampleFields(),
      nationalCode: '09123456789',
      distance: 10000,
      relation: ParentRelation.girl,
      school: new SchoolStudentEntity(
        0,
        'دبستان شهید بهشتی',
        SchoolGrade.primarySchool,
        SchoolType.adults,
      ),
      service: new ServiceStudentEntity('076854', 23, 'محمد', 'رضایی'),
    });
  }

  /**
   * Dropping this override would make two details equal whenever their base student fields match.
   */
  protected override fields(): StudentDetailFields {
    return {
      ...super.fields(),
      relation: this.relation,
      school: this.school,
      service: this.service,
    };
  }
}
