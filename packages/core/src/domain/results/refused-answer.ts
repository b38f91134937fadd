import { ApiErrorModel } from './base-error-model.ts';

/**
 * The server answered the request but said no ("success" false, or a start answered false):
 * not a broken request, so the caller closes its sheet, but never a success either.
 */
export class RefusedAnswerError extends ApiErrorModel {
  constructor(message: string | null) {
    super(message, 200);
  }
}

/** Whether a failure is the server's refusal of an answered request. */
export const isRefusedAnswer = (error: unknown): error is RefusedAnswerError =>
  error instanceof RefusedAnswerError;

/** The refusal of an answer envelope, with its "message" when that is text. */
export function refusalOf(envelope: Record<string, unknown>): RefusedAnswerError {
  const message = envelope['message'];
  return new RefusedAnswerError(typeof message === 'string' && message.trim() ? message : null);
}
