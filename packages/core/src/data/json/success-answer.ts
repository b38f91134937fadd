import { refusalOf } from '../../domain/results/refused-answer.ts';
import { JsonReader } from './json-reader.ts';

/**
 * The top-level "success" of an answer that must be true. A false one is the server's refusal:
 * it is thrown as a `RefusedAnswerError` carrying the answer's message, or `fallback` (the
 * generic error when not given) when it brought none, so the driver learns why, once, and the
 * screen stays for another try.
 */
export function requireSuccess(body: unknown, fallback?: () => string): true {
  const answer = JsonReader.asMap(body, 'answer');
  if (JsonReader.bool(answer, 'success')) return true;
  throw refusalOf(answer, fallback);
}
