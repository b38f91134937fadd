/** Texts of one locale, by key. */
export type TranslationMap = Readonly<Record<string, string>>;

/** Texts by locale name ("fa_IR", "en_US") and key. */
export type TranslationTable = Readonly<Record<string, TranslationMap>>;

/** The locale whose texts stand in for any key the current locale lacks. */
export const FALLBACK_LOCALE = 'fa_IR';

/**
 * Lays `additions` over `base`, locale by locale and entry by entry, so that an added text
 * replaces the base text of the same key. The result is frozen: the table is fixed once built.
 */
export function mergeTranslationTables(
  base: TranslationTable,
  additions: TranslationTable,
): TranslationTable {
  const merged: Record<string, TranslationMap> = {};
  for (const locale of new Set([...Object.keys(base), ...Object.keys(additions)])) {
    merged[locale] = Object.freeze({ ...base[locale], ...additions[locale] });
  }
  return Object.freeze(merged);
}

/** The language part of a locale code: "fa" for "fa_IR", "fa-IR" or "fa". */
export function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

/**
 * The table locale that serves `locale`: the same locale ("fa-IR" and "fa_IR" alike), else the
 * first one of the same language ("fa" finds "fa_IR"); undefined when the table has neither.
 */
export function matchTableLocale(
  locale: string,
  tableLocales: readonly string[],
): string | undefined {
  const wanted = locale.replace(/-/g, '_').toLowerCase();
  const exact = tableLocales.find((l) => l.toLowerCase() === wanted);
  if (exact) return exact;
  const language = languageCodeOf(locale);
  return tableLocales.find((l) => languageCodeOf(l) === language);
}
