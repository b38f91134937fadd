/*
 * Checks the two halves of Sheba input: what the field's filters keep of a text, and which texts
 * pass the validity check. The filter cases run the exported formatter list itself, so a change to
 * its members or their order shows up here.
 */
import { describe, expect, it } from 'vitest';
import { enNums, isValidSheba } from '@zolvan/core/app/extensions/core-string-extension';
import type { TextEditValue } from '@zolvan/core/presentation/widget/text-field/text-edit-value';
import { shebaInputFormatters } from './my-payment-info-controller.ts';

/** What the Sheba field keeps of a typed or pasted text (caret at the end). */
function typed(text: string, before = ''): string {
  let value: TextEditValue = { text, selectionStart: text.length, selectionEnd: text.length };
  const old = { text: before, selectionStart: before.length, selectionEnd: before.length };
  // Each filter gets the output of the one before, so order matters: "IR" and 24 digits are 26
  // characters, and cutting to 24 first would leave only 22 digits.
  for (const f of shebaInputFormatters) value = f.formatEditUpdate(old, value);
  return value.text;
}

const digits24 = '050170000000123456789012';

describe('the Sheba field keeps', () => {
  it.each([
    ['23 digits', digits24.slice(0, 23), digits24.slice(0, 23)],
    ['24 digits', digits24, digits24],
    ['a 25th digit, cut', `${digits24}9`, digits24],
    ['Persian digits, as ASCII', '۰۵۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲', digits24],
    ['Arabic-Indic digits, as ASCII', '٠٥٠١٧', '05017'],
    ['a pasted "IR" and 24 digits, all 24', `IR${digits24}`, digits24],
    ['a pasted number with blanks', `IR05 0170 0000 0012 3456 7890 12`, digits24],
    ['letters and blanks, dropped', 'a b-c', ''],
  ])('%s', (_label, input, kept) => {
    expect(typed(input)).toBe(kept);
  });
});

describe('the Sheba check', () => {
  // The "IR" case drops two digits and the last-letter case drops one, so both are still 24
  // characters long and fail for their letters, not their length.
  it.each([
    [digits24, true],
    [digits24.slice(0, 23), false],
    [`${digits24}1`, false],
    [`IR${digits24.slice(2)}`, false],
    ['05017000000012345678901a', false],
    ['', false],
  ])('%s → %s', (text, valid) => {
    expect(isValidSheba(text)).toBe(valid);
  });

  it('accepts Persian digits once converted, as the save does', () => {
    expect(isValidSheba(enNums('۰۵۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲'))).toBe(true);
  });
});
