import { valueEquals } from '@zolvan/core/app/utilities/value-equals';

/** What the code check sends: the number, the request token of the code and the typed code. */
export class CheckOtpParam {
  constructor(
    /** "09" and nine digits, Latin. */
    readonly phoneNumber: string,
    readonly requestToken: string,
    readonly code: string,
  ) {}

  toMap(): { phoneNumber: string; requestToken: string; code: string } {
    return { phoneNumber: this.phoneNumber, requestToken: this.requestToken, code: this.code };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CheckOtpParam &&
      valueEquals(
        [this.phoneNumber, this.requestToken, this.code],
        [other.phoneNumber, other.requestToken, other.code],
      )
    );
  }
}
