/*
 * Holds a school as part of a service, in a basic form and a detailed form that adds contact data,
 * position and management. Both constructors take a single fields object, so subclasses that read
 * JSON can pass one straight on. Equality is shared: `equals` lives in the base class and compares
 * the lists from `props`, which the detailed form extends by overriding. Each form also has a
 * `sample`, both built on `sampleSchoolFields`.
 */
import { valueEquals } from '@zolvan/core/app/utilities/value-equals';
import type { LatLng } from '@zolvan/core/domain/entities/lat-lng';
import { SchoolGender } from '@zolvan/core/domain/enums/school-gender';
import { SchoolGrade } from '@zolvan/core/domain/enums/school-grade';
import { SchoolType } from '@zolvan/core/domain/enums/school-type';
import { SchoolManagementType } from '../enums/school-management-type.ts';
import { SchoolShift } from '../enums/school-shift.ts';
import { SchoolTimeRange } from './school-time-range.ts';

export interface SchoolFields {
  id: number;
  name: string;
  gender: SchoolGender;
  grade: SchoolGrade;
  shift: SchoolShift;
  /** May be empty. */
  address: string;
  /**
   * Null when the school has no such shift time; each of the two can be missing on its own.
   */
  morningTime: SchoolTimeRange | null;
  afternoonTime: SchoolTimeRange | null;
}

/** The school of a service. */
export class SchoolEntity implements SchoolFields {
  readonly id: number;
  readonly name: string;
  readonly gender: SchoolGender;
  readonly grade: SchoolGrade;
  readonly shift: SchoolShift;
  readonly address: string;
  readonly morningTime: SchoolTimeRange | null;
  readonly afternoonTime: SchoolTimeRange | null;

  constructor(fields: SchoolFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.gender = fields.gender;
    this.grade = fields.grade;
    this.shift = fields.shift;
    this.address = fields.address;
    this.morningTime = fields.morningTime;
    this.afternoonTime = fields.afternoonTime;
  }

  /** The placeholder under loading skeletons: a boys' primary school in the afternoon. */
  static get sample(): SchoolEntity {
    return new SchoolEntity(sampleSchoolFields());
  }

  protected schoolFields(): SchoolFields {
    // Picks the basic fields by name, so a detailed school yields just these eight and none of its
    // additions.
    const { id, name, gender, grade, shift, address, morningTime, afternoonTime } = this;
    return { id, name, gender, grade, shift, address, morningTime, afternoonTime };
  }

  /**
   * `Object.values` follows the order of the literal in `schoolFields`, so the same position holds
   * the same field for both schools being compared.
   */
  protected props(): unknown[] {
    return Object.values(this.schoolFields());
  }

  /**
   * `instanceof` binds tighter than `===`, so the middle condition compares two booleans: both are
   * details or neither is. A subclass that adds no detail, such as a model read from JSON, can
   * equal a plain entity with the same values. Null or a foreign object gives false at the first
   * test.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SchoolEntity &&
      // A school never equals a school detail, whichever is asked.
      other instanceof SchoolDetailEntity === this instanceof SchoolDetailEntity &&
      valueEquals(this.props(), other.props())
    );
  }
}

/**
 * Returns a new object on each call, so one sample can override fields without touching the other.
 */
export function sampleSchoolFields(): SchoolFields {
  return {
    id: 0,
    name: 'دبستان پسرانه نمونه',
    gender: SchoolGender.boy,
    grade: SchoolGrade.primarySchool,
    shift: SchoolShift.fixedAfternoon,
    address: 'تهران، خیابان نمونه، پلاک ۱',
    morningTime: null,
    afternoonTime: new SchoolTimeRange({ hour: 18, minute: 0 }, { hour: 21, minute: 30 }),
  };
}

export interface SchoolDetailFields extends SchoolFields {
  phoneNumber: string;
  zipCode: string;
  location: LatLng;
  managementType: SchoolManagementType;
  type: SchoolType;
  /** Whether the first week of the school year is worked in the morning. */
  isFirstShiftInMorning: boolean;
}

/** A service's school with its contact data and position. */
export class SchoolDetailEntity extends SchoolEntity implements SchoolDetailFields {
  readonly phoneNumber: string;
  readonly zipCode: string;
  readonly location: LatLng;
  readonly managementType: SchoolManagementType;
  readonly type: SchoolType;
  readonly isFirstShiftInMorning: boolean;

  constructor(fields: SchoolDetailFields) {
    super(fields);
    this.phoneNumber = fields.phoneNumber;
    this.zipCode = fields.zipCode;
    // The position is copied, while the time ranges set by the base constructor stay the caller's
    // own objects.
    this.location = { lat: fields.location.lat, lng: fields.location.lng };
    this.managementType = fields.managementType;
    this.type = fields.type;
    this.isFirstShiftInMorning = fields.isFirstShiftInMorning;
  }

  /** The placeholder of the detail skeletons: a rotary school at 0, 0. */
  static override get sample(): SchoolDetailEntity {
    // The spread comes first so that the keys after it win: `shift` turns from fixed afternoon to
    // rotary and `morningTime` from null to 8:00 to 14:30, while the afternoon of 18:00 to 21:30
    // stays.
    return new SchoolDetailEntity({
      ...sampleSchoolFields(),
      shift: SchoolShift.rotary,
      morningTime: new SchoolTimeRange({ hour: 8, minute: 0 }, { hour: 14, minute: 30 }),
      phoneNumber: 'telephone',
      zipCode: '1234567891',
      location: { lat: 0, lng: 0 },
      managementType: SchoolManagementType.public,
      type: SchoolType.adults,
      isFirstShiftInMorning: true,
    });
  }

  protected override props(): unknown[] {
    // Starts from the base list, so a field added to `schoolFields` counts here as well; a new
    // detail field has to be added by hand.
    return [
      ...super.props(),
      this.managementType,
      this.type,
      this.phoneNumber,
      this.isFirstShiftInMorning,
      this.morningTime,
      this.afternoonTime,
      this.zipCode,
      this.location,
    ];
  }
}
