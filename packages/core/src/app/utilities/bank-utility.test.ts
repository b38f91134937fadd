/*
 * Checks the lookup of a bank's logo path from the digits of a Sheba number. The helper builds
 * full-length numbers around a bank code; short texts are passed as they are. The last test ties
 * the table to the badge drawings.
 */
import { describe, expect, it } from 'vitest';
import { BANK_LOGO_FOLDER, BankUtility } from './bank-utility.ts';
import { bankBadgeOf } from '../../presentation/widget/display/bank-logo.tsx';

/**
 * Two check digits, the code and 19 filler digits make 24 characters: '017' gives
 * '120170000000123456789012'.
 */
const sheba = (code: string) => `12${code}0000000123456789012`.slice(0, 24);

describe('BankUtility.getBankLogoWithSheba', () => {
  it.each([
    ['017', 'Melli.svg'],
    ['019', 'Saderat.svg'],
    ['020', 'Saderat.svg'],
    ['055', 'Eghtesad Novin.svg'],
    ['013', 'refah.svg'],
  ])('code %s gives %s', (code, file) => {
    expect(BankUtility.getBankLogoWithSheba(sheba(code))).toBe(`${BANK_LOGO_FOLDER}${file}`);
  });

  it.each([
    ['an unknown code', sheba('053')],
    ['four characters', '1201'],
    ['the check digits alone', '12'],
    ['nothing', ''],
  ])('%s gives no logo', (_label, text) => {
    expect(BankUtility.getBankLogoWithSheba(text)).toBeUndefined();
  });

  it('reads the code from the fifth character on, whatever follows', () => {
    expect(BankUtility.getBankLogoWithSheba('12017')).toBe(`${BANK_LOGO_FOLDER}Melli.svg`);
  });

  // Codes 019 and 020 share Saderat.svg, so 29 codes give 28 distinct paths.
  it('knows 29 codes, and every logo has a drawing of its own', () => {
    expect(BankUtility.codes).toHaveLength(29);
    const logos = new Set(BankUtility.codes.map((c) => BankUtility.getBankLogoWithSheba(sheba(c))));
    expect(logos.size).toBe(28);
    for (const logo of logos) expect(bankBadgeOf(logo!), logo).toBeDefined();
  });
});
