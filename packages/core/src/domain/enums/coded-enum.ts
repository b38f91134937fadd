import { tr } from '../../app/localization/translate.ts';

/** A closed set of members, each with the name the code uses and the number the server sends. */
export abstract class CodedEnum {
  /** The enumeration's own name, spelled out because class names do not survive minifying. */
  protected abstract readonly kind: string;

  protected constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /** The first member with this code, or undefined. */
  static fromCode<T extends CodedEnum>(
    this: { readonly values: readonly T[] },
    code: unknown,
  ): T | undefined {
    return this.values.find((m) => m.code === code);
  }

  toString(): string {
    return `${this.kind}.${this.name}`;
  }
}

/** A coded member that the app also shows, under a translated name. */
export abstract class LocalizedCodedEnum extends CodedEnum {
  protected constructor(
    name: string,
    code: number,
    private readonly nameKey: string,
  ) {
    super(name, code);
  }

  get localizedName(): string {
    return tr(this.nameKey);
  }
}
