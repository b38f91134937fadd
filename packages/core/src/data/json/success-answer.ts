import { tr } from '../../app/localization/translate.ts';
import { ApiErrorModel } from '../../domain/results/base-error-model.ts';
import { JsonReader } from './json-reader.ts';

/**
 * The top-level "success" of an answer that must be true. A false one is the server's refusal:
 * it is thrown as an `ApiErrorModel` carrying the answer's message, or `fallback` when it brought
 * none, so the driver learns why and the screen stays for another try.
 */
export function requireSuccess(
  body: unknown,
  fallback: () => string = () => tr('Unknown Error'),
): true {
  const answer = JsonReader.asMap(body, 'answer');
  if (JsonReader.bool(answer, 'success')) return true;
  const message = JsonReader.optString(answer, 'message');
  throw new ApiErrorModel(message?.trim() ? message : fallback());
}
