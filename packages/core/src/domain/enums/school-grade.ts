/*
 * Lists the school levels, each with a server code, a translated name and its yearly activity in
 * months.
 */
import { LocalizedCodedEnum } from './coded-enum.ts';

/** The level of a school. */
export class SchoolGrade extends LocalizedCodedEnum {
  protected readonly kind = 'SchoolGrade';

  /**
   * Code 0 is a real member, so test a code for null or undefined, not for truthiness.
   */
  static readonly primarySchool = new SchoolGrade('primarySchool', 0, 'Primary school', 8.5);
  static readonly firstHighSchool = new SchoolGrade('firstHighSchool', 1, 'First high school', 9);
  static readonly secondHighSchool = new SchoolGrade(
    'secondHighSchool',
    2,
    'Second high school',
    9,
  );
  /**
   * Must stay below the members, because static fields initialise from top to bottom.
   */
  static readonly values: readonly SchoolGrade[] = [
    SchoolGrade.primarySchool,
    SchoolGrade.firstHighSchool,
    SchoolGrade.secondHighSchool,
  ];

  private constructor(
    name: string,
    code: number,
    nameKey: string,
    /** Months of activity a year. */
    readonly activityMonth: number,
  ) {
    super(name, code, nameKey);
  }
}
