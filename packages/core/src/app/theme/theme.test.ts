/*
 * Checks the path from the raw palettes through the colour sets and `AppearanceData` to the CSS
 * variables on the document. The cases share two pieces of global state, the `Locator` registry
 * and the document's root element, which are reset after each case. Settings are fed in through a
 * fake preference service, and results are read back either from the appearance object or from the
 * root's inline style.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppInfoService } from '@zolvan/core/app/data-access/prefs/app-info-service';
import { Locator } from '@zolvan/core/app/di/locator';
import { AppearanceData } from './appearance-data';
import { ColorPallete, toCssColor } from './color-pallete';
import { themeCssVariables } from './core-app-theme';
import { CoreColorsDark, CoreColorsLight } from './core-colors';
import * as core from './core-palletes';
import { GlobalColors } from './global-colors';

/**
 * Stands in for the stored preferences; null means that nothing was stored.
 */
class FakeAppInfo extends AppInfoService {
  constructor(
    readonly language: string | null,
    readonly theme: string | null,
  ) {
    super();
  }
  flavor: string | null = null;
}

/**
 * Builds an appearance that has already read the given settings. The fake has to be registered
 * before `_loadSettings` runs, because without a preference service the defaults stand. A key left
 * out becomes null, so `{}` behaves like a first start.
 */
function appearanceWith(stored: { language?: string | null; theme?: string | null }) {
  Locator.put(AppInfoService, new FakeAppInfo(stored.language ?? null, stored.theme ?? null));
  const appearance = new AppearanceData();
  appearance._loadSettings();
  return appearance;
}

// Theme variables are written inline on the shared root element, so without this one case could
// pass on values left by another.
afterEach(() => {
  Locator.reset();
  document.documentElement.removeAttribute('style');
  document.documentElement.removeAttribute('dir');
  document.documentElement.className = '';
});

describe('palettes', () => {
  it('derives a dark palette: ends kept, deep slot 1, middle slots mirrored (k -> 12 - k)', () => {
    const light = core.supportRedLight;
    const dark = core.supportRedDark;
    expect(dark.slot(0)).toBe(0xffffffff);
    expect(dark.slot(11)).toBe(0xff000000);
    expect(dark.slot(1)).toBe(0xff4b0617);
    // Slots 0, 1 and 11 are left out because they do not follow the mirror rule: the ends are kept
    // and slot 1 is the shade passed to `toDark`.
    for (let k = 2; k <= 10; k++) expect(dark.slot(k)).toBe(light.slot(12 - k));
    // Light slot 10, since 12 - 2 = 10; the literal guards against both palettes being wrong in
    // the same way.
    expect(dark.slot(2)).toBe(0xff871434);
    expect(dark.slot(10)).toBe(0xffffe4e5);
  });

  it('swaps the ends of the neutral palette so its slot 0 is the dark page colour', () => {
    expect(core.neutralDark.slot(0)).toBe(0xff000000);
    expect(core.neutralDark.slot(11)).toBe(0xffffffff);
    expect(core.neutralDark.slot(1)).toBe(0xff333338);
    expect(core.neutralLight.slot(1)).toBe(0xfff6f7f8);
  });

  it('refuses palettes of the wrong length and slots outside 0..11', () => {
    // Three colours instead of the ten a palette takes.
    expect(() => ColorPallete.light([1, 2, 3])).toThrow();
    expect(() => core.neutralLight.slot(12)).toThrow(RangeError);
  });

  it('gives the single colours of the core sets by their slots', () => {
    const light = new CoreColorsLight().colorExtension;
    const dark = new CoreColorsDark().colorExtension;
    // Light slot 7, the seventh colour of the neutral list, as slot 0 is the added white.
    expect(light.accent).toBe(0xff808390);
    expect(light.grey).toBe(0xff9195a0);
    expect(light.text).toBe(0xff000000);
    // Dark slot 5 mirrors light slot 7: the accent keeps its colour across themes.
    expect(dark.accent).toBe(light.accent);
    expect(dark.text).toBe(0xffffffff);
    // The receiver itself comes back whatever the factor, so half way is still fully light.
    expect(light.lerp(dark, 0.5)).toBe(light);
  });
});

describe('AppearanceData settings', () => {
  // The match is case-sensitive: 'Dark' is not recognised and falls back to light, just as a
  // missing value does.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['Dark', 'light'],
    [null, 'light'],
  ])('stored theme %j gives the mode %s', (stored, mode) => {
    expect(appearanceWith({ theme: stored }).themeMode).toBe(mode);
  });

  // An unsupported language such as 'de' ends up in Persian, like a missing one, and takes the
  // font and the direction with it.
  it.each([
    ['en', 'en_US', 'UberMoveText', false],
    ['fa', 'fa_IR', 'YekanBakh', true],
    ['de', 'fa_IR', 'YekanBakh', true],
    [null, 'fa_IR', 'YekanBakh', true],
  ])('stored language %j gives %s with the font %s', (stored, locale, font, rtl) => {
    const appearance = appearanceWith({ language: stored });
    expect(appearance.locale).toBe(locale);
    expect(appearance.isLanguageRTL).toBe(rtl);
    expect(appearance.isRtl).toBe(rtl);
    expect(appearance.lightTheme.fontFamily).toBe(font);
    expect(appearance.darkTheme.fontFamily).toBe(font);
  });

  it('starts in light Persian and lists the supported locales in order', () => {
    const appearance = new AppearanceData();
    expect(appearance.themeMode).toBe('light');
    // The initial value is the bare 'fa'; it becomes 'fa_IR' once the settings are loaded, even
    // when there is nothing to read.
    expect(appearance.locale).toBe('fa');
    expect(appearance.isRtl).toBe(true);
    expect(appearance.supportedLocales).toEqual(['fa_IR', 'en_US']);
    appearance._loadSettings(); // no preference service registered: the defaults stand
    expect(appearance.locale).toBe('fa_IR');
  });
});

describe('document theme', () => {
  it('puts the palettes and Ionic colours on the document and follows mode and language', () => {
    const appearance = appearanceWith({});
    // From here on, mode and locale changes must reach the root element synchronously, as the
    // checks below read it without waiting.
    appearance.startDocumentSync(document);
    const root = document.documentElement;
    const v = (name: string) => root.style.getPropertyValue(name);
    expect(v('--zv-neutral-0')).toBe('#ffffff');
    expect(v('--zv-page-bg')).toBe('#ffffff');
    expect(v('--ion-background-color')).toBe('#ffffff');
    expect(v('--ion-text-color')).toBe('#000000');
    // The light seed is slot 7 of the primary palette, which is the neutral one.
    expect(v('--ion-color-primary')).toBe(v('--zv-neutral-7'));
    expect(root.dir).toBe('rtl');
    // The `lang` attribute takes a hyphen where the app's locale has an underscore.
    expect(root.lang).toBe('fa-IR');

    appearance.setThemeMode('dark');
    expect(v('--zv-page-bg')).toBe('#000000');
    // Black because the neutral palette swaps its ends; the support palettes keep white at slot 0
    // in the dark theme.
    expect(v('--zv-neutral-0')).toBe('#000000');
    expect(v('--ion-text-color')).toBe('#ffffff');
    expect(root.classList.contains('ion-palette-dark')).toBe(true);

    appearance.setLocale('en_US');
    expect(root.dir).toBe('ltr');
    expect(v('--ion-font-family')).toMatch(/^"UberMoveText"/);
    appearance.onClose();
  });

  it('keeps a fixed view direction in every language, the language and font still following', () => {
    // The option pins the direction of the document only: `isLanguageRTL` still reports the
    // language's own direction, which is false for English.
    const appearance = new AppearanceData({ textDirection: 'rtl' });
    appearance.startDocumentSync(document);
    const root = document.documentElement;
    appearance.setLocale('en_US');
    expect([root.dir, root.lang]).toEqual(['rtl', 'en-US']);
    expect(appearance.isLanguageRTL).toBe(false);
    expect(root.style.getPropertyValue('--ion-font-family')).toMatch(/^"UberMoveText"/);
    appearance.onClose();
  });

  // The scheme's brightness is 'light' in both themes, so the surface has to follow `isDark`
  // instead.
  it('gives the check box tick its surface colour in both themes', () => {
    expect(themeCssVariables(new AppearanceData().lightTheme)['--zv-surface']).toBe('#ffffff');
    expect(themeCssVariables(new AppearanceData().darkTheme)['--zv-surface']).toBe('#000000');
  });

  it('writes every palette slot and the single colours', () => {
    const vars = themeCssVariables(new AppearanceData().lightTheme);
    // The names are spelled out rather than taken from `paletteNames`, so renaming or dropping one
    // there fails here instead of silently losing variables that the styles refer to.
    for (const p of [
      'neutral',
      'primary',
      'warning',
      'error',
      'success',
      'info',
      'cyan',
      'purple',
    ]) {
      // Six digits: the alpha byte of the ARGB value must not show up in the CSS text.
      for (let k = 0; k < 12; k++) expect(vars[`--zv-${p}-${k}`]).toMatch(/^#[0-9a-f]{6}$/);
    }
    // The sixth colour of the yellow list, 0xfffb9400, without its alpha.
    expect(vars['--zv-warning-6']).toBe('#fb9400');
    expect(vars['--zv-info-6']).toBe(toCssColor(core.supportBlueLight.slot(6)));
    expect(vars['--zv-text']).toBe('#000000');
    expect(vars['--zv-grey']).toBe('#9195a0');
  });

  it('reaches the colours without a React context, and fails when nothing is registered', () => {
    // Has to come before the registration below, since the lookup fails only while the registry is
    // empty.
    expect(() => GlobalColors.customColors).toThrow();
    const appearance = new AppearanceData();
    Locator.put(AppearanceData, appearance);
    expect(GlobalColors.customColors.accent).toBe(0xff808390);
    appearance.setThemeMode('dark');
    // The getter looks up the current theme on each access, so a mode change shows without
    // registering again.
    expect(GlobalColors.customColors.neutral.slot(0)).toBe(0xff000000);
  });
});
