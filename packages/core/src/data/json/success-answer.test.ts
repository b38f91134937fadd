/*
 * Checks how `requireSuccess` treats an answer's "success": true passes, false is thrown as a
 * `RefusedAnswerError` whose text comes from the message or a fallback, and any other shape is a
 * `TypeError`.
 */
import { describe, expect, it } from 'vitest';
import { GENERIC_ERROR_KEY, RefusedAnswerError } from '../../domain/results/refused-answer.ts';
import { requireSuccess } from './success-answer.ts';

describe('a "success" that must be true', () => {
  // No table is loaded here: the generic text is its key.
  it('passes a true one', () => {
    expect(requireSuccess({ success: true, data: true, message: null })).toBe(true);
  });

  it.each([
    ['its message', { success: false, message: 'رد شد.' }, 'رد شد.'],
    ['the generic text without one', { success: false, message: null }, GENERIC_ERROR_KEY],
    ['the generic text for a blank one', { success: false, message: '  ' }, GENERIC_ERROR_KEY],
  ])('turns a false one into a refusal with %s', (_, body, text) => {
    // Catching the throw and handing it back lets one call be checked for both class and text; a
    // plain `true` coming back would fail the first check.
    const error = (() => {
      try {
        return requireSuccess(body);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(RefusedAnswerError);
    expect((error as RefusedAnswerError).message).toBe(text);
  });

  it("says the caller's own text for a refusal without words", () => {
    expect(() => requireSuccess({ success: false, message: null }, () => 'Unknown Error')).toThrow(
      'Unknown Error',
    );
  });

  it('fails on an answer that has no boolean "success"', () => {
    // A truthy text is still no boolean, and a list is refused before "success" is looked up.
    expect(() => requireSuccess({ success: 'yes' })).toThrow(TypeError);
    expect(() => requireSuccess([true])).toThrow(TypeError);
  });
});
