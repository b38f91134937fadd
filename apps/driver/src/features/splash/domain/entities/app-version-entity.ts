/** The server's verdict on the running version. */
export class AppVersionEntity {
  constructor(
    readonly latestVersion: string,
    readonly currentVersionIsValid: boolean,
  ) {}

  /**
   * Separate instances with the same two values count as equal, which "===" would deny; anything
   * else, null included, is unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AppVersionEntity &&
      other.latestVersion === this.latestVersion &&
      other.currentVersionIsValid === this.currentVersionIsValid
    );
  }
}
