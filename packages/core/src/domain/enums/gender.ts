import { tr } from '../../app/localization/translate.ts';

/** A person's gender (the driver's profile and registration). */
export class Gender {
  static readonly male = new Gender('male', 1, 'Male', 'Man');
  static readonly female = new Gender('female', 2, 'Female', 'Woman');
  static readonly values: readonly Gender[] = [Gender.male, Gender.female];

  private constructor(
    readonly name: string,
    readonly code: number,
    private readonly nameKey: string,
    private readonly labelKey: string,
  ) {}

  get localizedName(): string {
    return tr(this.nameKey);
  }
  get localizedLabel(): string {
    return tr(this.labelKey);
  }

  /** The first member with this code, or undefined. */
  static fromCode(code: unknown): Gender | undefined {
    return Gender.values.find((g) => g.code === code);
  }

  toString(): string {
    return `Gender.${this.name}`;
  }
}
