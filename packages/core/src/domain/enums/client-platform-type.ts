/** The client platform, sent in the "Platform" header and in the version check. */
export class ClientPlatformType {
  static readonly android = new ClientPlatformType('android', 1);
  static readonly values: readonly ClientPlatformType[] = [ClientPlatformType.android];

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /** The platform this build runs on; the app ships for Android only. */
  static get current(): ClientPlatformType {
    return ClientPlatformType.android;
  }

  static fromCode(code: unknown): ClientPlatformType | undefined {
    return ClientPlatformType.values.find((t) => t.code === code);
  }

  toString(): string {
    return `ClientPlatformType.${this.name}`;
  }
}
