import { tr } from '../../app/localization/translate.ts';

/** The gender of a school's students; note the codes count from 0. */
export class SchoolGender {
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
    readonly name: string,
    readonly code: number,
    private readonly nameKey: string,
    /** CSS colour of the school's gender chip. */
    readonly chipBackgrounColor: string,
    readonly chipTextColor: string,
  ) {}

  get localizedName(): string {
    return tr(this.nameKey);
  }

  static fromCode(code: unknown): SchoolGender | undefined {
    return SchoolGender.values.find((g) => g.code === code);
  }

  toString(): string {
    return `SchoolGender.${this.name}`;
  }
}
