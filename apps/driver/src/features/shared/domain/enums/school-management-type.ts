/*
 * Two static instances, public with code 0 and private with code 1, make up the whole set; the
 * private constructor keeps code outside the class from adding a third.
 */
import { LocalizedCodedEnum } from '@zolvan/core/domain/enums/coded-enum';

/** Whether a school is run by the state or privately. */
export class SchoolManagementType extends LocalizedCodedEnum {
  protected readonly kind = 'SchoolManagementType';

  static readonly public = new SchoolManagementType('public', 0, 'Public school');
  static readonly private = new SchoolManagementType('private', 1, 'Private school');
  /**
   * Stands after the instances because static fields are initialised in order.
   */
  static readonly values: readonly SchoolManagementType[] = [
    SchoolManagementType.public,
    SchoolManagementType.private,
  ];

  private constructor(name: string, code: number, nameKey: string) {
    super(name, code, nameKey);
  }
}
