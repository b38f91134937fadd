/** A transport company the driver works for. */
export class CompanyEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly phoneNumber: string,
  ) {}

  /**
   * Compares by value, so two instances with the same three fields are equal; null and plain
   * objects never are.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CompanyEntity &&
      other.id === this.id &&
      other.name === this.name &&
      other.phoneNumber === this.phoneNumber
    );
  }
}
