/*
 * Reads the personal part of the profile from JSON and writes it back for the phone's copy. The
 * national code is the one member that must be there; the others fall back to an empty text, null
 * or male when they are missing. The written map goes through the same fromMap when the copy is
 * read.
 */
import { IsoDateTime } from '@zolvan/core/app/utilities/iso-date-time';
import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { Gender } from '@zolvan/core/domain/enums/gender';

export interface UserInfoFields {
  firstName: string;
  lastName: string;
  gender: Gender;
  nationalCode: string;
  profileUrl: string | null;
  birthDate: Date | null;
  phoneNumber: string;
  code: string;
}

/** The "user" part of the profile JSON. */
export class UserInfoModel implements UserInfoFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: Gender;
  readonly nationalCode: string;
  readonly profileUrl: string | null;
  readonly birthDate: Date | null;
  readonly phoneNumber: string;
  readonly code: string;

  constructor(fields: UserInfoFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.gender = fields.gender;
    this.nationalCode = fields.nationalCode;
    this.profileUrl = fields.profileUrl;
    this.birthDate = fields.birthDate;
    this.phoneNumber = fields.phoneNumber;
    this.code = fields.code;
  }

  static fromMap(map: JsonMap): UserInfoModel {
    // Only a missing date becomes null. A text that is present must parse: '11/04/1988' throws a
    // TypeError and with it fails the whole profile, unlike an unknown gender, which gets a
    // default.
    const birthDate = JsonReader.optString(map, 'birthDate');
    return new UserInfoModel({
      firstName: JsonReader.optString(map, 'firstName') ?? '',
      lastName: JsonReader.optString(map, 'lastName') ?? '',
      // Any value that is not a known code counts as male.
      gender: Gender.fromCode(map['gender']) ?? Gender.male,
      nationalCode: JsonReader.string(map, 'nationalCode'),
      profileUrl: JsonReader.optWebAddress(map, 'profileUrl'),
      birthDate: birthDate === null ? null : IsoDateTime.parse(birthDate),
      phoneNumber: JsonReader.optString(map, 'phoneNumber') ?? '',
      code: JsonReader.optString(map, 'code') ?? '',
    });
  }

  toMap(): JsonMap {
    // The tests compare the key order, in which code comes before birthDate. Gender is written
    // from the value that was read, so an unknown code such as 3 is stored as the code of male.
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      gender: this.gender.code,
      nationalCode: this.nationalCode,
      profileUrl: this.profileUrl,
      code: this.code,
      // Local time without a zone; read back as the same local time.
      birthDate: this.birthDate ? IsoDateTime.toLocalString(this.birthDate) : null,
      phoneNumber: this.phoneNumber,
    };
  }
}
