/** The client application, sent in the "App" header and in the version check. */
export class ClientAppType {
  static readonly driver = new ClientAppType('driver', 2);
  static readonly company = new ClientAppType('company', 3);
  static readonly values: readonly ClientAppType[] = [ClientAppType.driver, ClientAppType.company];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  static fromCode(code: unknown): ClientAppType | undefined {
    return ClientAppType.values.find((t) => t.code === code);
  }

  toString(): string {
    return `ClientAppType.${this.name}`;
  }
}
