/*
 * Models a student as an immutable value that subclasses can extend. Two protected hooks carry the
 * extension: `sampleFields()` supplies the placeholder record and `fields()` the record used for
 * comparison. The parent is nested as an entity of its own and may be null.
 */
import { valueEquals } from '../../app/utilities/value-equals.ts';
import { StudentGender } from '../enums/student-gender.ts';
import { ParentStudentEntity } from './parent-student-entity.ts';

export interface StudentFields {
  id: number;
  firstName: string;
  lastName: string;
  gender: StudentGender;
  nationalCode: string;
  studentParent: ParentStudentEntity | null;
  distance: number;
  hasService: boolean;
}

/** A student carried by a service. */
export class StudentEntity implements StudentFields {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: StudentGender;
  readonly nationalCode: string;
  readonly studentParent: ParentStudentEntity | null;
  readonly distance: number;
  readonly hasService: boolean;

  /**
   * Copies references, so the parent entity is shared with the caller; its own properties are
   * readonly.
   */
  constructor(fields: StudentFields) {
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.gender = fields.gender;
    this.nationalCode = fields.nationalCode;
    this.studentParent = fields.studentParent;
    this.distance = fields.distance;
    this.hasService = fields.hasService;
  }

  static get sample(): StudentEntity {
    return new StudentEntity(StudentEntity.sampleFields());
  }

  /**
   * Kept apart from `sample` so that a subclass can spread the plain record and change single
   * values before constructing its own type. Each call builds a new record with a new parent
   * sample.
   */
  protected static sampleFields(): StudentFields {
    return {
      id: 0,
      firstName: 'firstName',
      lastName: 'lastName',
      gender: StudentGender.boy,
      nationalCode: '1234567890',
      studentParent: ParentStudentEntity.sample,
      distance: 410,
      hasService: false,
    };
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  protected fields(): StudentFields {
    const { id, firstName, lastName, gender, nationalCode, studentParent, distance, hasService } =
      this;
    return { id, firstName, lastName, gender, nationalCode, studentParent, distance, hasService };
  }

  /**
   * `fields()` is resolved on the actual instance, so for a subclass that overrides it the added
   * properties are compared too. Anything that isn't a student, null included, gives false before
   * `fields()` is called.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof StudentEntity &&
      valueEquals(Object.values(this.fields()), Object.values(other.fields()))
    );
  }
}
