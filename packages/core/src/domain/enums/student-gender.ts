import { tr } from '../../app/localization/translate.ts';

/** A student's gender. */
export class StudentGender {
  static readonly boy = new StudentGender('boy', 1, 'Boy', 'assets/images/boy.png');
  static readonly girl = new StudentGender('girl', 2, 'Girl', 'assets/images/girl.png');
  static readonly values: readonly StudentGender[] = [StudentGender.boy, StudentGender.girl];

  private constructor(
    readonly name: string,
    readonly code: number,
    private readonly nameKey: string,
    /** The avatar image of the core package's assets. */
    readonly thumbName: string,
  ) {}

  get localizedName(): string {
    return tr(this.nameKey);
  }

  static fromCode(code: unknown): StudentGender | undefined {
    return StudentGender.values.find((g) => g.code === code);
  }

  toString(): string {
    return `StudentGender.${this.name}`;
  }
}
