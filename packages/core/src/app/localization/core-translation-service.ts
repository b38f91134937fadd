import { coreEn } from './en.ts';
import { coreFa } from './fa.ts';
import { mergeTranslationTables, type TranslationTable } from './translation-table.ts';

const coreTable: TranslationTable = { en_US: coreEn, fa_IR: coreFa };

/**
 * The core's translation table. An app extends it by overriding `additions`; its texts replace the
 * core's for the same keys.
 */
export class CoreTranslationService {
  private built?: TranslationTable;

  /** The whole table: the core's texts with the app's additions laid over them, built once. */
  get keys(): TranslationTable {
    this.built ??= mergeTranslationTables(coreTable, this.additions());
    return this.built;
  }

  protected additions(): TranslationTable {
    return {};
  }
}
