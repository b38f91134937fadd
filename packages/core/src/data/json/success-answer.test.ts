import { describe, expect, it } from 'vitest';
import { ApiErrorModel } from '../../domain/results/base-error-model.ts';
import { requireSuccess } from './success-answer.ts';

describe('a "success" that must be true', () => {
  // No table is loaded here: the generic text is its key.
  it('passes a true one', () => {
    expect(requireSuccess({ success: true, data: true, message: null })).toBe(true);
  });

  it.each([
    ['its message', { success: false, message: 'رد شد.' }, 'رد شد.'],
    ['the generic text without one', { success: false, message: null }, 'Unknown Error'],
    ['the generic text for a blank one', { success: false, message: '  ' }, 'Unknown Error'],
  ])('turns a false one into a refusal with %s', (_, body, text) => {
    const error = (() => {
      try {
        return requireSuccess(body);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(ApiErrorModel);
    expect((error as ApiErrorModel).message).toBe(text);
  });

  it('fails on an answer that has no boolean "success"', () => {
    expect(() => requireSuccess({ success: 'yes' })).toThrow(TypeError);
    expect(() => requireSuccess([true])).toThrow(TypeError);
  });
});
