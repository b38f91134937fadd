/*
 * Holds a transport company's details together with its manager's names and photograph, and
 * compares them by value. The constructor takes one fields object, which may itself be an entity
 * or a subclass instance, and copies it property by property. Equality runs over the list from
 * `props`.
 */
import { valueEquals } from '@zolvan/core/app/utilities/value-equals';
import type { LatLng } from '@zolvan/core/domain/entities/lat-lng';

export interface CompanyDetailFields {
  name: string;
  /** The company's registration number. */
  nationalId: string;
  /** The manager's names and photograph. */
  firstName: string;
  lastName: string;
  profileUrl: string | null;
  location: LatLng;
  address: string;
  postalCode: string;
  phoneNumber: string;
}

/** The details of a transport company. */
export class CompanyDetailEntity implements CompanyDetailFields {
  readonly name: string;
  readonly nationalId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly profileUrl: string | null;
  readonly location: LatLng;
  readonly address: string;
  readonly postalCode: string;
  readonly phoneNumber: string;

  constructor(fields: CompanyDetailFields) {
    this.name = fields.name;
    this.nationalId = fields.nationalId;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.profileUrl = fields.profileUrl;
    // Builds a new position object, so a later change to the caller's object does not reach this
    // entity.
    this.location = { lat: fields.location.lat, lng: fields.location.lng };
    this.address = fields.address;
    this.postalCode = fields.postalCode;
    this.phoneNumber = fields.phoneNumber;
  }

  /** The manager's full name. */
  get fullName(): string {
    // The space is added regardless: with both names empty the result is " ", not an empty string.
    return `${this.firstName} ${this.lastName}`;
  }

  /**
   * A field added to the class counts in `equals` only once it is listed here too.
   */
  private props(): unknown[] {
    return [
      this.name,
      this.nationalId,
      this.firstName,
      this.lastName,
      this.profileUrl,
      this.phoneNumber,
      this.location,
      this.address,
      this.postalCode,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof CompanyDetailEntity && valueEquals(this.props(), other.props());
  }
}
