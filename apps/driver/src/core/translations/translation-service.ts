import { CoreTranslationService } from '@zolvan/core/app/localization/core-translation-service';
import type { TranslationTable } from '@zolvan/core/app/localization/translation-table';
import { appEn } from './en.ts';
import { appFa } from './fa.ts';

/** The driver app's table: the core's texts with the app's own laid over them. */
export class TranslationService extends CoreTranslationService {
  protected override additions(): TranslationTable {
    return { en_US: appEn, fa_IR: appFa };
  }
}
