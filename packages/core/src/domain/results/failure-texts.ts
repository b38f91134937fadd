import { tr } from '../../app/localization/translate.ts';
import type { BaseErrorModel } from './base-error-model.ts';

/** Shown in place of a reader's own error, which names types and fields no driver should see. */
const unreadableAnswerKey = "The server's answer could not be read";

export const unreadableAnswerText = (): string => tr(unreadableAnswerKey);

/**
 * What the driver is told of a server's error answer: its message when it has one, else
 * "Server error" for a 5xx and the generic error text for anything else.
 */
export function errorMessageOf(error: BaseErrorModel | null | undefined): string {
  const message = error?.message?.trim();
  if (message) return error!.message!;
  const status = error?.statusCode;
  return tr(typeof status === 'number' && status >= 500 ? 'Server error' : 'Unknown Error');
}

/** Whether the server answered and refused (a 4xx), as opposed to failing itself. */
export function isRefusal(error: BaseErrorModel | null | undefined): boolean {
  const status = error?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500;
}
