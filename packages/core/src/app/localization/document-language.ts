import { languageCodeOf } from './translation-table.ts';

const defaultRtlLanguages: readonly string[] = ['fa', 'ar'];

/**
 * Sets the document's `lang` ("fa-IR") and `dir` from a locale; `dir` is "rtl" when the locale's
 * language is one of `rtlLanguages`, unless the app fixes it. The only place that writes them, so CSS and Ionic agree.
 */
export function applyDocumentLanguage(
  locale: string,
  rtlLanguages: readonly string[] = defaultRtlLanguages,
  /** An app whose view keeps one direction in every language gives it here. */
  fixedDirection?: 'rtl' | 'ltr',
): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = locale.replace(/_/g, '-');
  root.dir = fixedDirection ?? (rtlLanguages.includes(languageCodeOf(locale)) ? 'rtl' : 'ltr');
}
