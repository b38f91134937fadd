import { LocalizedCodedEnum } from './coded-enum.ts';

/** The gender of a school's students; note the codes count from 0. */
export class SchoolGender extends LocalizedCodedEnum {
  protected readonly kind = 'SchoolGender';

  static readonly boy = new SchoolGender('boy', 0, "Boy's", 'var(--zv-info-2)', 'var(--zv-info-9)');
  static readonly girl = new SchoolGender(
    'girl',
    1,
    "Girl's",
    'var(--zv-error-2)',
    'var(--zv-error-8)',
  );
  static readonly values: readonly SchoolGender[] = [SchoolGender.boy, SchoolGender.girl];

  private constructor(
    name: string,
    code: number,
    nameKey: string,
    /** CSS colour of the school's gender chip. */
    readonly chipBackgrounColor: string,
    readonly chipTextColor: string,
  ) {
    super(name, code, nameKey);
  }
}
