/*
 * Checks that a birth date is shown in the Persian calendar, in the digits of the language, with a
 * dash for a missing or invalid date. Months count from zero, so `new Date(2000, 2, 20)` is 20
 * March, the first day of 1379.
 */
import { describe, expect, it } from 'vitest';
import { birthDateText } from './my-personal-info-screen.tsx';

describe('the birth date of the personal page', () => {
  it.each([
    [new Date(1988, 3, 11, 23, 0), 'fa', '۱۳۶۷/۰۱/۲۲'],
    [new Date(1988, 3, 11, 23, 0), 'en', '1367/01/22'],
    [new Date(2000, 2, 19), 'en', '1378/12/29'],
    [new Date(2000, 2, 20), 'en', '1379/01/01'],
    [null, 'fa', '-'],
    [new Date('not a date'), 'fa', '-'],
  ])('%s in %s → %s', (date, language, text) => {
    expect(birthDateText(date, language)).toBe(text);
  });
});
