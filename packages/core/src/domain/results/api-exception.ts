/*
 * Carries a failure as a throwable error with a status to branch on. The static factories fix the
 * status for each kind and leave `sender` unset; it is writable, so it can be filled in later.
 */
import { ExceptionStatus } from './exception-status.ts';

export class ApiException extends Error {
  /** The request handler that published this failure, so a retry can run it again. */
  sender?: unknown;

  constructor(
    readonly apiMessage: string | null | undefined,
    readonly status: ExceptionStatus,
    sender?: unknown,
  ) {
    // Error needs a string, so a missing message becomes empty here while `apiMessage` keeps the
    // null or undefined.
    super(apiMessage ?? '');
    this.name = 'ApiException';
    this.sender = sender;
  }

  static badResponse(message?: string | null) {
    return new ApiException(message, ExceptionStatus.badResponse);
  }
  static unknownError(message?: string | null) {
    return new ApiException(message, ExceptionStatus.unknownError);
  }
  static internetConnectionError(message?: string | null) {
    return new ApiException(message, ExceptionStatus.internetConnectionError);
  }
  static timeoutError(message?: string | null) {
    return new ApiException(message, ExceptionStatus.timeoutError);
  }
  static canceled() {
    return new ApiException(null, ExceptionStatus.canceled);
  }
  static tokenExpired() {
    return new ApiException('Session expired, login again please!', ExceptionStatus.tokenExpired);
  }

  override toString(): string {
    // Indexing the numeric enum by value yields its name: `canceled()` prints
    // "ApiException(canceled): null".
    return `ApiException(${ExceptionStatus[this.status]}): ${this.apiMessage}`;
  }
}
