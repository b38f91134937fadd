/** The tokens that a checked code gives. */
export class TokenResponse {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TokenResponse &&
      other.accessToken === this.accessToken &&
      other.refreshToken === this.refreshToken
    );
  }
}
