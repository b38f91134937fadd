import { tr } from '../../app/localization/translate.ts';
import { ApiErrorModel } from './base-error-model.ts';

/**
 * The server answered the request but said no ("success" false, or a start answered false):
 * not a broken request, so the caller closes its sheet, but never a success either.
 */
export class RefusedAnswerError extends ApiErrorModel {
  constructor(message: string | null, fallback: () => string = () => tr(GENERIC_ERROR_KEY)) {
    // Published by the request handler like any failure: without words of its own it says the
    // generic error (or the caller's own), so no caller adds a second message.
    super(message?.trim() ? message : fallback(), 200);
  }
}

/** Whether a failure is the server's refusal of an answered request. */
export const isRefusedAnswer = (error: unknown): error is RefusedAnswerError =>
  error instanceof RefusedAnswerError;

/** Said of a refusal that came without words of its own. */
export const GENERIC_ERROR_KEY = 'An unknown error occurred, please contact system support';

/** The refusal of an answer envelope, with its "message" when that is text. */
export function refusalOf(
  envelope: Record<string, unknown>,
  fallback?: () => string,
): RefusedAnswerError {
  const message = envelope['message'];
  return new RefusedAnswerError(typeof message === 'string' ? message : null, fallback);
}
