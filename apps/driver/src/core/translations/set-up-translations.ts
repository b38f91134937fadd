import type { IReactionDisposer } from 'mobx';
import {
  followAppearanceLocale,
  type LocaleSource,
} from '@zolvan/core/app/localization/follow-appearance-locale';
import { initTranslations } from '@zolvan/core/app/localization/translator';
import { TranslationService } from './translation-service.ts';

/**
 * Loads the app's table and keeps the lookup language on the appearance's locale. Run once at
 * start-up, before the first render; the returned function stops following the locale.
 */
export function setUpTranslations(appearance: LocaleSource): IReactionDisposer {
  initTranslations(new TranslationService().keys, appearance.locale);
  return followAppearanceLocale(appearance);
}
