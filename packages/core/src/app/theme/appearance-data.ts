import {
  action,
  autorun,
  computed,
  makeObservable,
  observable,
  type IReactionDisposer,
} from 'mobx';
import { AppInfoService } from '@zolvan/core/app/data-access/prefs/app-info-service';
import { Locator } from '@zolvan/core/app/di/locator';
import { applyDocumentLanguage } from '@zolvan/core/app/localization/document-language';
import { exposeAppearanceDevHook } from './appearance-dev-hook';
import { applyThemeToDocument, CoreAppTheme, type AppTheme } from './core-app-theme';
import { CoreColorsDark, CoreColorsLight, type CoreColors } from './core-colors';
import { latinFontFamily, persianFontFamily } from './text-theme';

export type ThemeMode = 'system' | 'light' | 'dark';
const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** A language the app offers. */
export interface LanguageEntity {
  id: number;
  locale: string;
  englishName: string;
  nativeName: string;
  icon: string;
}

export const languages: readonly LanguageEntity[] = [
  {
    id: 2,
    locale: 'fa_IR',
    englishName: 'Persian',
    nativeName: 'فارسی',
    icon: 'packages/zolvan_core/assets/icons/language-fa-ir.svg',
  },
  {
    id: 1,
    locale: 'en_US',
    englishName: 'English',
    nativeName: 'English',
    icon: 'packages/zolvan_core/assets/icons/language-en-us.svg',
  },
];

const fallbackLocale = 'fa_IR';

/** "fa_IR", "fa-IR" and "fa" all give "fa". */
export function languageCodeOf(locale: string): string {
  return locale.split(/[_-]/)[0].toLowerCase();
}

/**
 * Theme mode, locale and the right-to-left languages, observable; builds the light and dark
 * themes. Register one instance under this class (an app's subclass included) and call
 * `onInit` once the preference services are registered.
 */
export class AppearanceData {
  themeMode: ThemeMode;
  locale: string;
  readonly rtlLanguages: readonly string[];
  /** The application view's direction in every language; none: it follows the language. */
  readonly textDirection?: 'rtl' | 'ltr';
  /** Whether the system asks for a dark appearance; only matters in the system mode. */
  systemPrefersDark = false;
  private documentSync?: IReactionDisposer;
  private mediaQuery?: MediaQueryList;

  constructor(
    options: {
      themeMode?: ThemeMode;
      locale?: string;
      rtlLanguages?: string[];
      textDirection?: 'rtl' | 'ltr';
    } = {},
  ) {
    this.themeMode = options.themeMode ?? 'light';
    this.locale = options.locale ?? 'fa';
    this.rtlLanguages = options.rtlLanguages ?? ['fa', 'ar'];
    this.textDirection = options.textDirection;
    makeObservable<AppearanceData, 'onSystemSchemeChange'>(this, {
      themeMode: observable,
      locale: observable,
      systemPrefersDark: observable,
      languageCode: computed,
      isLanguageRTL: computed,
      isDark: computed,
      lightTheme: computed,
      darkTheme: computed,
      currentTheme: computed,
      setThemeMode: action,
      setLocale: action,
      onSystemSchemeChange: action,
      _loadSettings: action,
    });
  }

  /** The current locale's language code, for example "fa". */
  get languageCode(): string {
    return languageCodeOf(this.locale);
  }

  get isLanguageRTL(): boolean {
    return this.rtlLanguages.includes(this.languageCode);
  }

  /** Same as `isLanguageRTL`; kept for existing callers. */
  get isRtl(): boolean {
    return this.isLanguageRTL;
  }

  get supportedLocales(): string[] {
    return languages.map((l) => l.locale);
  }

  get coreColorsLight(): CoreColors {
    return new CoreColorsLight();
  }

  get coreColorsDark(): CoreColors {
    return new CoreColorsDark();
  }

  get fontFamily(): string {
    return this.isLanguageRTL ? persianFontFamily : latinFontFamily;
  }

  get lightTheme(): AppTheme {
    return CoreAppTheme.build(this.coreColorsLight, this.fontFamily);
  }

  get darkTheme(): AppTheme {
    return CoreAppTheme.build(this.coreColorsDark, this.fontFamily);
  }

  get isDark(): boolean {
    return this.themeMode === 'dark' || (this.themeMode === 'system' && this.systemPrefersDark);
  }

  /** The theme in use for the current mode. */
  get currentTheme(): AppTheme {
    return this.isDark ? this.darkTheme : this.lightTheme;
  }

  setThemeMode(mode: ThemeMode): void {
    this.themeMode = mode;
  }

  setLocale(locale: string): void {
    this.locale = locale;
  }

  onInit(): void {
    this._loadSettings();
    this.watchSystemScheme();
    this.startDocumentSync();
    exposeAppearanceDevHook(this);
  }

  onClose(): void {
    this.documentSync?.();
    this.documentSync = undefined;
    this.mediaQuery?.removeEventListener('change', this.onSystemSchemeChange);
    this.mediaQuery = undefined;
  }

  /** Reads the stored theme and language; unknown or missing values keep light and Persian. */
  _loadSettings(): void {
    const info = Locator.tryFind(AppInfoService);
    const storedTheme = info?.theme ?? '';
    this.themeMode = themeModes.find((m) => m === storedTheme) ?? 'light';
    const storedLanguage = info?.language ?? '';
    this.locale =
      this.supportedLocales.find((l) => languageCodeOf(l) === storedLanguage) ?? fallbackLocale;
  }

  /**
   * Keeps the document's theme variables, and its language and direction, in step with this
   * object (the translations follow the locale through their own watcher).
   */
  startDocumentSync(doc: Document | undefined = globalThis.document): void {
    if (!doc || this.documentSync) return;
    this.documentSync = autorun(() => {
      applyThemeToDocument(this.currentTheme, doc.documentElement);
      applyDocumentLanguage(this.locale, this.rtlLanguages, this.textDirection);
    });
  }

  private watchSystemScheme(): void {
    if (this.mediaQuery || typeof globalThis.matchMedia !== 'function') return;
    this.mediaQuery = globalThis.matchMedia('(prefers-color-scheme: dark)');
    this.onSystemSchemeChange();
    this.mediaQuery.addEventListener('change', this.onSystemSchemeChange);
  }

  private onSystemSchemeChange = (): void => {
    this.systemPrefersDark = this.mediaQuery?.matches ?? false;
  };

  /** The instance registered at start-up; absent only in tests that did not register one. */
  static tryCurrent(): AppearanceData | undefined {
    return Locator.tryFind(AppearanceData);
  }

  /** The current language code, "fa" when no appearance object is registered. */
  static currentLanguageCode(): string {
    return AppearanceData.tryCurrent()?.languageCode ?? 'fa';
  }
}
