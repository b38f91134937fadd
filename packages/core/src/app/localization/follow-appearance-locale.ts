import { reaction, type IReactionDisposer } from 'mobx';
import { setTranslationLocale } from './translator.ts';

/** What is read of the appearance: its observable locale. */
export interface LocaleSource {
  readonly locale: string;
}

/**
 * Keeps the lookup language on the appearance's locale, starting with the current one. The
 * document's `lang`/`dir` are the appearance's own business (`applyDocumentLanguage`). Call the
 * returned function to stop.
 */
export function followAppearanceLocale(appearance: LocaleSource): IReactionDisposer {
  return reaction(() => appearance.locale, setTranslationLocale, { fireImmediately: true });
}
