import { tr } from '../../app/localization/translate.ts';

/** The level of a school. */
export class SchoolGrade {
  static readonly primarySchool = new SchoolGrade('primarySchool', 0, 'Primary school', 8.5);
  static readonly firstHighSchool = new SchoolGrade('firstHighSchool', 1, 'First high school', 9);
  static readonly secondHighSchool = new SchoolGrade(
    'secondHighSchool',
    2,
    'Second high school',
    9,
  );
  static readonly values: readonly SchoolGrade[] = [
    SchoolGrade.primarySchool,
    SchoolGrade.firstHighSchool,
    SchoolGrade.secondHighSchool,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    private readonly nameKey: string,
    /** Months of activity a year. */
    readonly activityMonth: number,
  ) {}

  get localizedName(): string {
    return tr(this.nameKey);
  }

  static fromCode(code: unknown): SchoolGrade | undefined {
    return SchoolGrade.values.find((g) => g.code === code);
  }

  toString(): string {
    return `SchoolGrade.${this.name}`;
  }
}
