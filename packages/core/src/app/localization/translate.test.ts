/*
 * Exercises text lookup, placeholder filling, table merging and the document's language
 * attributes. The loaded table and active locale live in module-level state of the translator, so
 * what one test sets is still there for the next unless it is set again. For that reason the
 * untranslated case comes first, and later groups load the fixture before they look anything up.
 * The last lookup tests connect that state to an observable appearance and check that a locale
 * change reaches MobX observers.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppearanceData } from '../theme/appearance-data.ts';
import { CoreTranslationService } from './core-translation-service.ts';
import { applyDocumentLanguage } from './document-language.ts';
import { followAppearanceLocale } from './follow-appearance-locale.ts';
import { fillParams, tr, trParams } from './translate.ts';
import { mergeTranslationTables, type TranslationTable } from './translation-table.ts';
import { currentTranslationLocale, initTranslations, setTranslationLocale } from './translator.ts';

/**
 * Each locale has a key the other lacks: "Save" shows the fallback to Persian, and "Only English"
 * shows that an English text is found without it.
 */
const fixture: TranslationTable = {
  en_US: { Login: 'Sign in', 'Only English': 'English only' },
  fa_IR: {
    Login: 'ورود',
    Save: 'ذخیره',
    'Dots. and: colons': 'نقطه و دونقطه',
    '': '',
    'Enter the code sent to <black>@phone</black>.':
      'کد ارسال‌شده به <black>@phone</black> را وارد کنید.',
  },
};

// Must stay ahead of every call to initTranslations: once a table is loaded, "Login" would give a
// translated text instead of the key.
describe('tr before the table is loaded', () => {
  it('gives the key back with its parameters filled', () => {
    expect(tr('Login')).toBe('Login');
    expect(tr('Dear @name', { name: 'Ali' })).toBe('Dear Ali');
  });
});

describe('lookup', () => {
  // Reloading before each test also resets the locale, which several tests here change.
  beforeEach(() => initTranslations(fixture, 'fa_IR'));

  it('finds the text of the current locale, else the Persian one, else the key', () => {
    expect(tr('Login')).toBe('ورود');
    setTranslationLocale('en_US');
    expect(tr('Login')).toBe('Sign in');
    expect(tr('Save')).toBe('ذخیره');
    expect(tr('Only English')).toBe('English only');
    expect(tr('Not in the table')).toBe('Not in the table');
  });

  it('resolves keys holding dots and colons, and the empty key', () => {
    expect(tr('Dots. and: colons')).toBe('نقطه و دونقطه');
    expect(tr('')).toBe('');
  });

  // Keys are matched whole and only as own properties, so names inherited from Object.prototype,
  // such as "constructor", are not taken for entries, and template-like syntax is not expanded.
  it('returns outside text unchanged, whatever it looks like', () => {
    for (const message of [
      'Token {{value}} expired',
      'see $t(Login)',
      'constructor',
      '__proto__',
      'toString',
      'a:b.c',
    ]) {
      expect(tr(message)).toBe(message);
    }
  });

  // An exact match is tried first, then the language alone: "en_GB" has no table of its own, so
  // "en" picks en_US. "de_DE" matches neither way and ends at fa_IR.
  it.each([
    ['fa', 'fa_IR', 'ورود'],
    ['fa-IR', 'fa_IR', 'ورود'],
    ['en', 'en_US', 'Sign in'],
    ['en-US', 'en_US', 'Sign in'],
    ['en_GB', 'en_US', 'Sign in'],
    ['de_DE', 'fa_IR', 'ورود'],
  ])('locale %s is served by %s', (locale, tableLocale, login) => {
    setTranslationLocale(locale);
    expect(currentTranslationLocale()).toBe(tableLocale);
    expect(tr('Login')).toBe(login);
  });

  it('keeps tags around a filled parameter', () => {
    expect(tr('Enter the code sent to <black>@phone</black>.', { phone: '09121234567' })).toBe(
      'کد ارسال‌شده به <black>09121234567</black> را وارد کنید.',
    );
  });
});

describe('fillParams', () => {
  it.each([
    ['@phone and @phonenumber', { phone: 'P', phonenumber: 'N' }, 'P and N'],
    ['@phonenumber only', { phone: 'P' }, '@phonenumber only'],
    ['<black>@phone</black>، @name', { phone: '0912', name: 'Ali' }, '<black>0912</black>، Ali'],
    ['@dayCount روز', { dayCount: 3 }, '3 روز'],
    ['@missing stays', { other: 'x' }, '@missing stays'],
    ['@a@b', { a: 1, b: 2 }, '12'],
    ['mail@x.com', {}, 'mail@x.com'],
  ])('%s', (text, params, expected) => {
    expect(fillParams(text, params)).toBe(expected);
  });

  it('runs once: a value holding a placeholder is not replaced again', () => {
    expect(fillParams('@a then @b', { a: '@b', b: '@a' })).toBe('@b then @a');
    expect(fillParams('@name', { name: '@name' })).toBe('@name');
  });

  it('ignores inherited names', () => {
    expect(fillParams('@toString', {})).toBe('@toString');
  });

  it('is what tr and trParams use', () => {
    initTranslations(fixture, 'fa_IR');
    expect(trParams('Dear @name', { name: '@name' })).toBe('Dear @name');
  });
});

describe('CoreTranslationService', () => {
  // The counts are exact, so adding or removing a core text means updating them here.
  it('holds the core table: 110 Persian entries and 2 English ones', () => {
    const { keys } = new CoreTranslationService();
    expect(Object.keys(keys.fa_IR)).toHaveLength(110);
    expect(keys.en_US).toEqual({ Login: 'Login', 'OTP Code': 'OTP Code' });
    expect(keys.fa_IR['Internet connection error']).toBe('قطعی اینترنت');
    expect(keys.fa_IR['Contact support']).toBe('ارتباط با پشتیبانی');
  });

  // A locale known only to the additions, like de_DE, gets its own entry. The identity check on
  // `keys` shows that the getter hands back the stored table.
  it('lets a subclass lay its texts over the core ones, building the table once', () => {
    class AppService extends CoreTranslationService {
      protected override additions(): TranslationTable {
        return { fa_IR: { Save: 'ثبت', Extra: 'افزوده' }, de_DE: { Save: 'Speichern' } };
      }
    }
    const service = new AppService();
    const { keys } = service;
    expect(keys.fa_IR.Save).toBe('ثبت');
    expect(keys.fa_IR.Extra).toBe('افزوده');
    expect(keys.fa_IR.Back).toBe('بازگشت');
    expect(keys.de_DE).toEqual({ Save: 'Speichern' });
    expect(service.keys).toBe(keys);
    expect(Object.isFrozen(keys.fa_IR)).toBe(true);
  });

  it('merges entry by entry without touching the inputs', () => {
    const base = { fa_IR: { a: '1', b: '2' } };
    const merged = mergeTranslationTables(base, { fa_IR: { b: '3' } });
    expect(merged.fa_IR).toEqual({ a: '1', b: '3' });
    expect(base.fa_IR.b).toBe('2');
  });
});

describe('following the appearance', () => {
  // Kept outside the tests so that afterEach ends the reaction even when an expectation fails; a
  // leftover one could still change the shared locale.
  let stop: (() => void) | undefined;
  afterEach(() => {
    stop?.();
    stop = undefined;
  });

  it('switches texts with the locale and re-runs observers, until stopped', () => {
    initTranslations(fixture);
    const appearance = new AppearanceData({ locale: 'fa_IR' });
    stop = followAppearanceLocale(appearance);
    const seen: string[] = [];
    // The autorun subscribes through the observable locale that tr reads. It records once on
    // creation and once after the switch, hence exactly two entries.
    const disposeAutorun = autorun(() => seen.push(tr('Login')));

    appearance.setLocale('en_US');
    expect(seen).toEqual(['ورود', 'Sign in']);

    stop();
    stop = undefined;
    // With the reaction stopped, this change no longer reaches the translator, which stays on
    // en_US.
    appearance.setLocale('fa_IR');
    expect(tr('Login')).toBe('Sign in');
    disposeAutorun();
  });

  it('starts from the locale the appearance has', () => {
    // Starting in English makes the immediate first run visible: without it the lookup would still
    // give "Sign in".
    initTranslations(fixture, 'en_US');
    stop = followAppearanceLocale(new AppearanceData({ locale: 'fa' }));
    expect(tr('Login')).toBe('ورود');
  });
});

describe('applyDocumentLanguage', () => {
  // An undefined list selects the default of "fa" and "ar"; Hebrew is right-to-left only because
  // its row passes a list containing "he". These cases need a DOM, since the function returns
  // early without a document.
  it.each([
    ['fa_IR', undefined, 'fa-IR', 'rtl'],
    ['ar', undefined, 'ar', 'rtl'],
    ['en_US', undefined, 'en-US', 'ltr'],
    ['he_IL', ['fa', 'ar', 'he'], 'he-IL', 'rtl'],
  ])('%s', (locale, rtl, lang, dir) => {
    applyDocumentLanguage(locale, rtl);
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
  });
});
