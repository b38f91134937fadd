/*
 * Keeps a student's parent as an immutable value, compared field by field rather than by identity.
 * The constructor reads a plain record and `fields()` gives one back for `equals`, so both must
 * cover the same properties.
 */
import { valueEquals } from '../../app/utilities/value-equals.ts';
import type { LatLng } from './lat-lng.ts';

export interface ParentStudentFields {
  firstName: string;
  lastName: string;
  /** The parent's account mobile number. */
  userPhoneNumber: string;
  /** A second, emergency number. */
  phoneNumber: string;
  location: LatLng;
  address: string;
  zipCode: string;
}

/** The parent on record for a student. */
export class ParentStudentEntity implements ParentStudentFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly userPhoneNumber: string;
  readonly phoneNumber: string;
  readonly location: LatLng;
  readonly address: string;
  readonly zipCode: string;

  constructor(fields: ParentStudentFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.userPhoneNumber = fields.userPhoneNumber;
    this.phoneNumber = fields.phoneNumber;
    // Copies the two numbers into a new object, so a later change to the caller's coordinate does
    // not move this parent, and extra properties on it are dropped.
    this.location = { lat: fields.location.lat, lng: fields.location.lng };
    this.address = fields.address;
    this.zipCode = fields.zipCode;
  }

  static get sample(): ParentStudentEntity {
    return new ParentStudentEntity({
      firstName: 'firstName',
      lastName: 'lastName',
      userPhoneNumber: 'phoneNumber',
      phoneNumber: 'emergencyNumber',
      location: { lat: 0, lng: 0 },
      address: 'خراسان رضوی، مشهد ، میدان امام رضا ، خیابان امام رضا حرم مطهر',
      zipCode: '1234567891',
    });
  }

  /**
   * Derived on each read and absent from `fields()`, so it plays no separate part in equality; the
   * sample gives "firstName lastName".
   */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  protected fields(): ParentStudentFields {
    const { firstName, lastName, userPhoneNumber, phoneNumber, location, address, zipCode } = this;
    return { firstName, lastName, userPhoneNumber, phoneNumber, location, address, zipCode };
  }

  /**
   * Object.values lists both records in the key order written in `fields()`, so equal positions
   * hold the same property.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ParentStudentEntity &&
      valueEquals(Object.values(this.fields()), Object.values(other.fields()))
    );
  }
}
