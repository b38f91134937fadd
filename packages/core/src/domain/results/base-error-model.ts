/**
 * Carries what is known of a failed call, a message and a status code, either of which may be
 * absent, and compares such errors by value through `equals`. `ApiErrorModel` is the kind built
 * from a server's decoded body by `fromMap`, which turns a message of the wrong type into an error
 * model of its own instead of throwing.
 */
export class BaseErrorModel {
  constructor(
    readonly message?: string | null,
    readonly statusCode?: number | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof BaseErrorModel &&
      other.message === this.message &&
      other.statusCode === this.statusCode
    );
  }
}

/** The server's error body. */
export class ApiErrorModel extends BaseErrorModel {
  /** Detail errors; nothing fills them. */
  readonly errors: unknown[] = [];

  static fromMap(
    statusCode: number | null | undefined,
    map: Record<string, unknown>,
  ): ApiErrorModel {
    const message = map['message'];
    if (message === undefined || message === null || typeof message === 'string') {
      return new ApiErrorModel(message ?? null, statusCode ?? null);
    }
    // The status code is dropped here: a body whose message is the number 5, sent with 422, gives
    // "TypeError: number is not a subtype..." and a null status.
    return new ApiErrorModel(
      `TypeError: ${typeof message} is not a subtype of String? in "message"`,
      null,
    );
  }

  // Equality on the message alone, as the server's error bodies are compared.
  override equals(other: unknown): boolean {
    return other instanceof ApiErrorModel && other.message === this.message;
  }

  override toString(): string {
    return `error: ${this.message} & errors: [${this.errors.join(', ')}] `;
  }
}
