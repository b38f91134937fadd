/*
 * Holds what the personal details step collected, as a read-only value compared by content. The
 * constructor takes one object with named fields, which keeps the two names and the address, all
 * strings, from being swapped by position. The final registration body is built from it.
 */
import type { LocalDate } from '@zolvan/core/app/utilities/local-date';
import { valueEquals } from '@zolvan/core/app/utilities/value-equals';
import type { Gender } from '@zolvan/core/domain/enums/gender';
import type { Marital } from '@zolvan/core/domain/enums/marital';
import type { FileResult } from '@zolvan/core/presentation/widget/avatar-picker/file-result';

export interface PersonalInfoFields {
  photo: FileResult;
  firstName: string;
  lastName: string;
  gender: Gender;
  /** The chosen day; sent as its midnight without a zone. */
  birthDate: LocalDate;
  /** The address the upload gave the photo. */
  profileUrl: string;
  marital: Marital;
}

/** The result of the personal details step. */
export class PersonalInfoEntity implements PersonalInfoFields {
  readonly photo: FileResult;
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: Gender;
  readonly birthDate: LocalDate;
  readonly profileUrl: string;
  readonly marital: Marital;

  constructor(fields: PersonalInfoFields) {
    this.photo = fields.photo;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.gender = fields.gender;
    this.birthDate = fields.birthDate;
    this.profileUrl = fields.profileUrl;
    this.marital = fields.marital;
  }

  /**
   * Derived on each read, so it cannot drift from the two names and needs no place in the
   * comparison.
   */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /**
   * The list equals compares. A new field has to be added here as well, or two records differing
   * only in it would count as equal.
   */
  private props(): unknown[] {
    return [
      this.photo,
      this.firstName,
      this.lastName,
      this.gender,
      this.birthDate,
      this.profileUrl,
      this.marital,
    ];
  }

  /**
   * The instanceof check comes first: it rejects null and other types, and it lets the private
   * props of the other record be read.
   */
  equals(other: unknown): boolean {
    return other instanceof PersonalInfoEntity && valueEquals(this.props(), other.props());
  }
}
