/*
 * Holds the driver's personal details as an immutable value object built from one object of named
 * fields. Equality goes through a single list of field values, which both sides produce in the
 * same order and valueEquals compares.
 */
import { valueEquals } from '@zolvan/core/app/utilities/value-equals';
import type { Gender } from '@zolvan/core/domain/enums/gender';
import type { Marital } from '@zolvan/core/domain/enums/marital';

export interface IndividualInfoFields {
  firstName: string;
  lastName: string;
  gender: Gender;
  nationalCode: string;
  /** The address of the driver's photograph. */
  profileUrl: string | null;
  birthDate: Date | null;
  maritalStatus: Marital;
  phoneNumber: string;
  /** The driver's identifier on the platform; the location reports carry it. */
  code: string;
}

/** The personal part of the profile. */
export class IndividualInfoEntity implements IndividualInfoFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: Gender;
  readonly nationalCode: string;
  readonly profileUrl: string | null;
  readonly birthDate: Date | null;
  readonly maritalStatus: Marital;
  readonly phoneNumber: string;
  readonly code: string;

  /**
   * Named fields keep the many string values from being swapped by position. The values are copied
   * one by one, so reassigning a property of the passed object later doesn't reach the entity.
   */
  constructor(fields: IndividualInfoFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.gender = fields.gender;
    this.nationalCode = fields.nationalCode;
    this.profileUrl = fields.profileUrl;
    this.birthDate = fields.birthDate;
    this.maritalStatus = fields.maritalStatus;
    this.phoneNumber = fields.phoneNumber;
    this.code = fields.code;
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /**
   * A field added to the class has to be added here too, or equals will ignore changes to it.
   */
  private props(): unknown[] {
    return [
      this.nationalCode,
      this.gender,
      this.firstName,
      this.lastName,
      this.profileUrl,
      this.birthDate,
      this.maritalStatus,
      this.phoneNumber,
      this.code,
    ];
  }

  equals(other: unknown): boolean {
    // The instanceof check comes first because other.props() exists only on this class.
    return other instanceof IndividualInfoEntity && valueEquals(this.props(), other.props());
  }
}
