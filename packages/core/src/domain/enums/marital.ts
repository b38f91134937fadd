import { tr } from '../../app/localization/translate.ts';

/** The driver's marital status; `married` is listed first although its code is the larger. */
export class Marital {
  static readonly married = new Marital('married', 1, 'Married');
  static readonly single = new Marital('single', 0, 'Single');
  static readonly values: readonly Marital[] = [Marital.married, Marital.single];

  private constructor(
    readonly name: string,
    readonly code: number,
    private readonly nameKey: string,
  ) {}

  get localizedName(): string {
    return tr(this.nameKey);
  }

  static fromCode(code: unknown): Marital | undefined {
    return Marital.values.find((m) => m.code === code);
  }

  toString(): string {
    return `Marital.${this.name}`;
  }
}
