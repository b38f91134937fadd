/*
 * Checks the merged translation table first as plain data and then through `tr`. The data tests
 * compare the built table with the core's own, so an added or removed key changes the pinned
 * counts. The lookup tests each install the table for one locale with `setUpTranslations` and keep
 * its disposer, which must run before the next test starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import { CoreTranslationService } from '@zolvan/core/app/localization/core-translation-service';
import { tr } from '@zolvan/core/app/localization/translate';
import { setUpTranslations } from './set-up-translations.ts';
import { TranslationService } from './translation-service.ts';
import { appFa } from './fa.ts';

const table = new TranslationService().keys;
const coreFa = new CoreTranslationService().keys.fa_IR;

describe('TranslationService', () => {
  it('has 514 Persian keys and 3 English ones', () => {
    expect(Object.keys(table.fa_IR)).toHaveLength(514);
    expect(table.en_US).toEqual({ Login: 'Login', 'OTP Code': 'OTP Code', StartButton: 'Start' });
  });

  it('keeps every core key and lets the app text win', () => {
    // The key goes in as a one-element array because `toHaveProperty` would read a dot in a plain
    // string as a nested path.
    for (const key of Object.keys(coreFa)) expect(table.fa_IR).toHaveProperty([key]);
    expect(table.fa_IR['Internet connection error']).toBe('خطای دسترسی به اینترنت!');
    expect(table.fa_IR['Contact support']).toBe('تماس با پشتیبانی');
  });

  it('repeats the other core keys with the core text unchanged', () => {
    const repeated = Object.keys(appFa).filter((key) => key in coreFa);
    // Of these 51 shared keys, 49 must match the core text exactly; the two listed below are the
    // only overrides.
    expect(repeated).toHaveLength(51);
    const differing = repeated.filter((key) => appFa[key] !== coreFa[key]);
    expect(differing.sort()).toEqual(['Contact support', 'Internet connection error']);
  });
});

describe('lookup over the app table', () => {
  let stop: (() => void) | undefined;
  // Stops following the locale, so an earlier test's appearance cannot reach the next lookup.
  afterEach(() => stop?.());

  it('in Persian, gives the app texts and leaves unknown keys alone', () => {
    stop = setUpTranslations(new AppearanceData({ locale: 'fa_IR' }));
    expect(tr('Internet connection error')).toBe('خطای دسترسی به اینترنت!');
    expect(tr('please contact support')).toBe('لطفا با پشتیبانی سامانه تماس بگیرید');
    expect(tr('Flavor Swticher')).toBe('Flavor Swticher');
    expect(tr('')).toBe('');
    expect(tr('Cannot find driver radar id')).toBe('Cannot find driver radar id');
  });

  it('in English, gives the three English texts and Persian for every other key', () => {
    stop = setUpTranslations(new AppearanceData({ locale: 'en_US' }));
    expect(tr('StartButton')).toBe('Start');
    expect(tr('Login')).toBe('Login');
    expect(tr('OTP Code')).toBe('OTP Code');
    for (const key of Object.keys(table.fa_IR)) {
      // "OTP Code" is not skipped: if the Persian table holds it, its text there must equal the
      // English one.
      if (key !== 'Login' && key !== 'StartButton') expect(tr(key)).toBe(table.fa_IR[key]);
    }
  });

  it('fills "@phone" inside its tags and "@phonenumber" apart from it', () => {
    stop = setUpTranslations(new AppearanceData({ locale: 'fa' }));
    const phone = '09121234567';
    expect(
      tr('Enter the code sent to mobile number <black>@phone</black> in the field below.', {
        phone,
      }),
    ).toBe(`کد ارسال\u200cشده به شماره <black>${phone}</black> را در کادر زیر وارد کنید.`);
    const text = tr(
      'Dear user, to verify your information, please enter the national code for the number <black>@phonenumber</black> for checking, make sure that the national code must belong to the same user.',
      { phone: 'wrong', phonenumber: phone },
    );
    expect(text).toContain(`<black>${phone}</black>`);
    expect(text).not.toContain('wrong');
  });
});
