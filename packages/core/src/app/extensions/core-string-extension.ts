import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';

const persianZero = 0x06f0;
const arabicIndicZero = 0x0660;

/**
 * Persian (U+06F0..U+06F9) and Arabic-Indic (U+0660..U+0669) digits to ASCII digits; everything
 * else unchanged. Some keyboards type the Arabic-Indic ones, which look the same to a driver.
 */
export function enNums(text: string): string {
  return text
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - persianZero))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - arabicIndicZero));
}

/** ASCII digits to Persian digits (U+06F0..U+06F9). */
export function faNums(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(persianZero + Number(d)));
}

/** The digits of the current language: ASCII for "en", Persian for "fa", else unchanged. */
export function replaceNums(
  text: string,
  languageCode = AppearanceData.currentLanguageCode(),
): string {
  if (languageCode === 'en') return enNums(text);
  if (languageCode === 'fa') return faNums(text);
  return text;
}

/** A route name as a top-level location. */
export function routePath(name: string): string {
  return `/${name}`;
}

/** An Iranian mobile number in ASCII digits: 11 digits beginning with 09. */
export function isValidPhone(text: string): boolean {
  return /^09[0-9]{9}$/.test(text);
}

/** A Sheba number without its "IR" prefix: exactly 24 ASCII digits. */
export function isValidSheba(text: string): boolean {
  return /^[0-9]{24}$/.test(text);
}

export const CoreStringExtension = {
  enNums,
  faNums,
  replaceNums,
  routePath,
  isValidPhone,
  isValidSheba,
};
