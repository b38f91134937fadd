import { lookUpText } from './translator.ts';

/** Values for the "@name" placeholders of a text, by name. */
export type TranslationParams = Readonly<Record<string, string | number>>;

// A placeholder is "@" and a whole identifier, so "@phonenumber" is never read as "@phone".
const placeholder = /@([A-Za-z_][A-Za-z0-9_]*)/g;

/**
 * Replaces every "@name" of `text` that has a value in `params`, in one pass: a value that itself
 * holds "@other" is inserted as it is. Placeholders without a value stay as written.
 */
export function fillParams(text: string, params: TranslationParams): string {
  return text.replace(placeholder, (whole, name: string) =>
    Object.hasOwn(params, name) ? String(params[name]) : whole,
  );
}

/**
 * The text of `key` in the current language (falling back to Persian, then to the key itself),
 * with its "@name" placeholders filled from `params`.
 */
export function tr(key: string, params?: TranslationParams): string {
  const text = lookUpText(key);
  return params ? fillParams(text, params) : text;
}

/** `tr` with parameters, for callers that prefer the explicit name. */
export function trParams(key: string, params: TranslationParams): string {
  return tr(key, params);
}
