/** The letters of part 2 of a plate, in the order offered to the driver. */
export const plaqueAlphabet: readonly string[] = [
  '\u0627\u0644\u0641', // alef, written out as a word
  '\u0628',
  '\u062C',
  '\u062F',
  '\u0633',
  '\u0635',
  '\u0637',
  '\u0642',
  '\u0644',
  '\u0645',
  '\u0646',
  '\u0647',
  '\u06CC',
  '\u0648',
  '\u067E',
  '\u062A',
  '\u062B',
  '\u0632',
  '\u0698',
  '\u0634',
  '\u0639',
  '\u0641',
  '\u06A9',
  '\u06AF',
];

export interface PlaqueParts {
  /** Part 1: two digits. */
  num1?: string;
  /** Part 2: a letter of `plaqueAlphabet`. */
  alphabet?: string;
  /** Part 3: three digits. */
  num2?: string;
  /** Part 4: the two-digit city code. */
  cityCode?: string;
}

/** An Iranian licence plate in four text parts, as read from left to right. */
export class PlaqueEntity {
  constructor(
    readonly num1: string,
    readonly alphabet: string,
    readonly num2: string,
    readonly cityCode: string,
  ) {}

  /** The car form's default: no digits and the letter ت. */
  static get empty(): PlaqueEntity {
    return new PlaqueEntity('', '\u062A', '', '');
  }

  /** Lengths only: the plate input lets nothing but digits into the number parts. */
  get isValid(): boolean {
    return (
      this.num1.length === 2 &&
      this.alphabet.length > 0 &&
      this.num2.length === 3 &&
      this.cityCode.length === 2
    );
  }

  copyWith(parts: PlaqueParts): PlaqueEntity {
    return new PlaqueEntity(
      parts.num1 ?? this.num1,
      parts.alphabet ?? this.alphabet,
      parts.num2 ?? this.num2,
      parts.cityCode ?? this.cityCode,
    );
  }

  toString(): string {
    return `${this.num1}${this.alphabet}${this.num2}-${this.cityCode}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PlaqueEntity &&
      other.num1 === this.num1 &&
      other.alphabet === this.alphabet &&
      other.num2 === this.num2 &&
      other.cityCode === this.cityCode
    );
  }
}
