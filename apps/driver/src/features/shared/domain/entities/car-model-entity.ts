/** A car model of the server's list. */
export class CarModelEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CarModelEntity && other.id === this.id && other.name === this.name;
  }
}
