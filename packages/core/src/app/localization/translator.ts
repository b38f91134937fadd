import i18next, { type i18n } from 'i18next';
import { observable, runInAction } from 'mobx';
import { FALLBACK_LOCALE, matchTableLocale, type TranslationTable } from './translation-table.ts';

// i18next wants BCP 47 codes; the table is keyed the platform's way ("fa_IR").
const toI18nCode = (tableLocale: string) => tableLocale.replace(/_/g, '-');

let instance: i18n | undefined;
let tableLocales: string[] = [];
// Observable so that observer components reading a text re-render when the language changes.
const activeLocale = observable.box<string | undefined>(undefined, { deep: false });

/**
 * Loads the table and selects `locale`. Run once at start-up, before the first render; calling it
 * again replaces the table.
 */
export function initTranslations(table: TranslationTable, locale: string = FALLBACK_LOCALE): void {
  const resources: Record<string, { translation: Record<string, string> }> = {};
  for (const [name, texts] of Object.entries(table)) {
    resources[toI18nCode(name)] = { translation: { ...texts } };
  }
  const next = i18next.createInstance();
  void next.init({
    resources,
    lng: toI18nCode(FALLBACK_LOCALE),
    fallbackLng: toI18nCode(FALLBACK_LOCALE),
    load: 'currentOnly',
    // Keys are English phrases full of dots and colons.
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  instance = next;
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
  if (!instance || locale === undefined) return key;
  // No i18next interpolation or nesting: "@name" parameters are ours, and a server message passed
  // through here must come back exactly as sent.
  const text: unknown = instance.t(key, { lng: toI18nCode(locale), skipInterpolation: true });
  return typeof text === 'string' ? text : key;
}
