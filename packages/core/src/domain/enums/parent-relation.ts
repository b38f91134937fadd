/** The relation between a student and the parent on record. */
export class ParentRelation {
  static readonly girl = new ParentRelation('girl', 1);
  static readonly values: readonly ParentRelation[] = [ParentRelation.girl];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  static fromCode(code: unknown): ParentRelation | undefined {
    return ParentRelation.values.find((r) => r.code === code);
  }

  toString(): string {
    return `ParentRelation.${this.name}`;
  }
}
