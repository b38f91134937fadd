/*
 * Lists the kinds of school with consecutive server codes from 0 to 7 and translated names.
 */
import { LocalizedCodedEnum } from './coded-enum.ts';

/** The kind of a school. */
export class SchoolType extends LocalizedCodedEnum {
  protected readonly kind = 'SchoolType';

  /**
   * The numbers are matched against the codes received, so renumbering a member would make
   * existing data read as another kind.
   */
  static readonly normal = new SchoolType('normal', 0, 'Normal');
  static readonly exceptional = new SchoolType('exceptional', 1, 'Exceptional');
  static readonly shahed = new SchoolType('shahed', 2, 'Shahed');
  static readonly exemplary = new SchoolType('exemplary', 3, 'Exemplary');
  static readonly brilliantTalents = new SchoolType('brilliantTalents', 4, 'Brilliant talents');
  static readonly remote = new SchoolType('remote', 5, 'Remote');
  static readonly sacrifices = new SchoolType('sacrifices', 6, 'Sacrifices');
  static readonly adults = new SchoolType('adults', 7, 'Adults');
  /**
   * `fromCode` searches this list only: a member left out of it could not be found by its code.
   */
  static readonly values: readonly SchoolType[] = [
    SchoolType.normal,
    SchoolType.exceptional,
    SchoolType.shahed,
    SchoolType.exemplary,
    SchoolType.brilliantTalents,
    SchoolType.remote,
    SchoolType.sacrifices,
    SchoolType.adults,
  ];
}
