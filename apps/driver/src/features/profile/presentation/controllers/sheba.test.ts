/*
 * Checks what the Sheba field keeps of an edit and which texts count as a valid number. Each edit
 * case goes through `edited`, which runs the payment controller's own formatters and returns the
 * kept text together with the refusal flag. The first table looks at the kept text alone, the
 * second also at whether an over-long edit was reported, and the last group calls isValidSheba
 * directly, without the formatters.
 */
import { describe, expect, it } from 'vitest';
import { enNums, isValidSheba } from '@zolvan/core/app/extensions/core-string-extension';
import type {
  TextEditKind,
  TextEditValue,
} from '@zolvan/core/presentation/widget/text-field/text-edit-value';
import { shebaInputFormatters } from './my-payment-info-controller.ts';

/**
 * What the Sheba field keeps when its text `before` becomes `text` (caret at the end), and
 * whether the edit was refused as too long; `kind` is what the input event says of the edit.
 */
function edited(
  text: string,
  before = '',
  kind?: TextEditKind,
): { kept: string; refused: boolean } {
  // Turned on only by the callback handed to shebaInputFormatters, so it stays false when extra
  // input is dropped without a report.
  let refused = false;
  let value: TextEditValue = { text, selectionStart: text.length, selectionEnd: text.length };
  const old = { text: before, selectionStart: before.length, selectionEnd: before.length };
  // The formatters form a chain: each one gets the value the previous one returned, while `old`
  // stays the text before the edit throughout, so their order matters.
  for (const f of shebaInputFormatters(() => (refused = true))) {
    value = f.formatEditUpdate(old, value, kind);
  }
  return { kept: value.text, refused };
}
const typed = (text: string, before = '') => edited(text, before).kept;

/**
 * Holds the digits alone, without "IR", because that is the form the field keeps and the check
 * accepts.
 */
const digits24 = '050170000000123456789012';

describe('the Sheba field keeps', () => {
  it.each([
    ['23 digits', digits24.slice(0, 23), digits24.slice(0, 23)],
    ['24 digits', digits24, digits24],
    ['Persian digits, as ASCII', '۰۵۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲', digits24],
    ['Arabic-Indic digits, as ASCII', '٠٥٠١٧', '05017'],
    ['a pasted "IR" and 24 digits, all 24', `IR${digits24}`, digits24],
    ['a pasted number with blanks', `IR05 0170 0000 0012 3456 7890 12`, digits24],
    ['letters and blanks, dropped', 'a b-c', ''],
  ])('%s', (_label, input, kept) => {
    expect(typed(input)).toBe(kept);
  });
});

describe('a Sheba text longer than 24 digits', () => {
  const other24 = '900120000000987654321098';
  const key = (data: string): TextEditKind => ({ inputType: 'insertText', data });
  const paste: TextEditKind = { inputType: 'insertFromPaste', data: null };
  // Both outcomes leave the old text in place; they differ only in the flag, which separates a
  // reported refusal from a key press that simply has no effect.
  const refusedWhole = (before: string) => ({ kept: before, refused: true });
  const notTaken = (before: string) => ({ kept: before, refused: false });
  // The outcome depends on how the text arrived, not on its length alone. A full field growing
  // from 24 to 25 digits gives `notTaken` for a single key, but `refusedWhole` when the same
  // growth comes from a paste. An insertText event carrying a whole number as its data is treated
  // like the paste.
  it.each<[string, string, string, TextEditKind | undefined, { kept: string; refused: boolean }]>([
    ['a 25th digit typed at the end', digits24, `${digits24}9`, key('9'), notTaken(digits24)],
    [
      'a 25th digit typed in the middle',
      digits24,
      `0501${digits24.slice(4)}7`,
      key('7'),
      notTaken(digits24),
    ],
    [
      'a key of an Android keyboard',
      digits24,
      `${digits24}5`,
      { inputType: 'insertCompositionText', data: '5' },
      notTaken(digits24),
    ],
    ['a paste of 25 digits into an empty field', '', `${other24}1`, paste, refusedWhole('')],
    [
      'a paste over a full field, longer by one',
      other24,
      `${other24}1`,
      paste,
      refusedWhole(other24),
    ],
    [
      'a paste that adds digits to a part of a number',
      digits24.slice(0, 20),
      `${digits24.slice(0, 20)}12345`,
      paste,
      refusedWhole(digits24.slice(0, 20)),
    ],
    ['a pasted "IR" and 26 digits', '', `IR${digits24}77`, paste, refusedWhole('')],
    [
      'a whole text put in at once',
      digits24,
      `IR${other24}1`,
      key(`IR${other24}1`),
      refusedWhole(digits24),
    ],
    [
      'an autofill (no input type) with blanks and 25 digits',
      '',
      'IR05 0170 0000 0012 3456 7890 123',
      undefined,
      refusedWhole(''),
    ],
    [
      'an edit without an input type that adds one digit',
      digits24,
      `${digits24}1`,
      undefined,
      notTaken(digits24),
    ],
    [
      'a paste of "IR", a blank and exactly 24 digits',
      digits24,
      `IR ${other24}`,
      paste,
      { kept: other24, refused: false },
    ],
  ])('%s', (_label, before, text, kind, outcome) => {
    // The outcome is a fresh object on each call, so it is compared by content; toBe would fail on
    // identity.
    expect(edited(text, before, kind)).toEqual(outcome);
  });
});

// Length alone is not enough: "IR" with 22 digits and 23 digits with a letter are both 24
// characters long, and both must fail.
describe('the Sheba check', () => {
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
