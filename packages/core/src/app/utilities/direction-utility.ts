import { Locator } from '../di/locator.ts';
import { AppearanceData } from '../theme/appearance-data.ts';

// The right-to-left languages and scripts of the Unicode locale data, as the intl libraries list
// them: Arabic, Dhivehi, Hebrew, Persian, N'Ko, Pashto, Sindhi, Uyghur, Urdu, Yiddish, and any
// locale written in an Arabic, Hebrew, Thaana, Adlam or Hanifi script.
const rtlLocale =
  /^(ar|dv|he|iw|fa|nqo|ps|sd|ug|ur|yi|ckb|.*[-_](Adlm|Arab|Hebr|Nkoo|Rohg|Thaa))(?!.*[-_](Latn|Cyrl)($|-|_))($|-|_)/i;

export const DirectionUtility = {
  /** Whether the current locale's language is written right to left. */
  get isDirectionRTL(): boolean {
    const appearance = Locator.tryFind(AppearanceData);
    if (!appearance) throw new Error('The locale must be set before the direction is asked for');
    return DirectionUtility.isRtlLocale(appearance.locale);
  },

  isRtlLocale(locale: string): boolean {
    return rtlLocale.test(locale);
  },
};
