/*
 * Lists the student genders, each with a translated name and an avatar image; codes start at 1,
 * unlike those of `SchoolGender`.
 */
import { LocalizedCodedEnum } from './coded-enum.ts';

/** A student's gender. */
export class StudentGender extends LocalizedCodedEnum {
  protected readonly kind = 'StudentGender';

  static readonly boy = new StudentGender('boy', 1, 'Boy', 'assets/images/boy.png');
  static readonly girl = new StudentGender('girl', 2, 'Girl', 'assets/images/girl.png');
  static readonly values: readonly StudentGender[] = [StudentGender.boy, StudentGender.girl];

  /**
   * Private, so members come only from this class and can be compared with `===`.
   */
  private constructor(
    name: string,
    code: number,
    nameKey: string,
    /** The avatar image of the core package's assets. */
    readonly thumbName: string,
  ) {
    super(name, code, nameKey);
  }
}
