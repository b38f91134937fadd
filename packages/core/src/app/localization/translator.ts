import { observable, runInAction } from 'mobx';
import { FALLBACK_LOCALE, matchTableLocale, type TranslationTable } from './translation-table.ts';

// A key is looked up as a whole (keys are English phrases full of dots and colons), in the current
// locale and then in the fallback one; no nesting, plurals or interpolation ("@name" parameters are
// ours). That is a plain table lookup, so no translation library rides in the start-up chunk.
let texts: TranslationTable | undefined;
let tableLocales: string[] = [];
// Observable so that observer components reading a text re-render when the language changes.
const activeLocale = observable.box<string | undefined>(undefined, { deep: false });

/**
 * Loads the table and selects `locale`. Run once at start-up, before the first render; calling it
 * again replaces the table.
 */
export function initTranslations(table: TranslationTable, locale: string = FALLBACK_LOCALE): void {
  texts = table;
  tableLocales = Object.keys(table);
  setTranslationLocale(locale);
}

/** Selects the locale texts are looked up in ("fa_IR", "en_US", "fa", "en-US" ...). */
export function setTranslationLocale(locale: string): void {
  const matched = matchTableLocale(locale, tableLocales) ?? FALLBACK_LOCALE;
  runInAction(() => activeLocale.set(matched));
}

/** The table locale in use, or undefined before `initTranslations`. */
export function currentTranslationLocale(): string | undefined {
  return activeLocale.get();
}

/**
 * The text of `key` in the current locale, else in the fallback locale, else the key itself.
 * Before `initTranslations` every key comes back unchanged.
 */
export function lookUpText(key: string): string {
  const locale = activeLocale.get();
  if (!texts || locale === undefined) return key;
  // A server message passed through here must come back exactly as sent.
  const own = texts[locale];
  if (own && Object.hasOwn(own, key)) return own[key];
  const fallback = texts[FALLBACK_LOCALE];
  if (fallback && Object.hasOwn(fallback, key)) return fallback[key];
  return key;
}
