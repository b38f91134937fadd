import { makeAutoObservable } from 'mobx';

export type ThemeMode = 'system' | 'light' | 'dark';

/** Theme mode, locale and the right-to-left languages; observable. */
export class AppearanceData {
  themeMode: ThemeMode;
  locale: string;
  rtlLanguages: string[];

  constructor(options: { themeMode?: ThemeMode; locale?: string; rtlLanguages?: string[] } = {}) {
    this.themeMode = options.themeMode ?? 'light';
    this.locale = options.locale ?? 'fa';
    this.rtlLanguages = options.rtlLanguages ?? ['fa', 'ar'];
    makeAutoObservable(this);
  }

  get isRtl(): boolean {
    return this.rtlLanguages.includes(this.locale);
  }
}
