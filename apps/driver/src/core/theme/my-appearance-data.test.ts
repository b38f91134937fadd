/*
 * Checks that the app's orange reaches the colour sets of both themes and, for the light one, the
 * colour scheme and the CSS variables made from it. Each test builds its own MyAppearanceData, so
 * they share no state.
 */
import { describe, expect, it } from 'vitest';
import { themeCssVariables } from '@zolvan/core/app/theme/core-app-theme';
import { MyAppearanceData } from './my-appearance-data';

describe('MyAppearanceData', () => {
  it('uses the orange primary palette with the accent 0xFFF16722 in the light theme', () => {
    const appearance = new MyAppearanceData();
    const light = appearance.lightTheme;
    expect(light.customColors.accent).toBe(0xfff16722);
    expect(light.colorScheme.primary).toBe(0xfff16722);
    expect(light.customColors.primary.slot(1)).toBe(0xfffef6ee);
    // CSS values drop the alpha byte: 0xfff16722 comes out as '#f16722'.
    const vars = themeCssVariables(light);
    expect(vars['--zv-accent']).toBe('#f16722');
    expect(vars['--ion-color-primary']).toBe('#f16722');
    expect(vars['--ion-color-primary-contrast']).toBe('#ffffff');
  });

  it('derives the dark primary palette from the light one', () => {
    const dark = new MyAppearanceData().darkTheme.customColors;
    expect(dark.primary.slot(1)).toBe(0xff411109);
    // Dark slot 2 is light slot 10, and dark slot 10 is light slot 2.
    expect(dark.primary.slot(2)).toBe(0xff782816);
    expect(dark.primary.slot(10)).toBe(0xfffdead7);
    // The accent is the dark palette's slot 6, which the mirroring keeps on the same orange.
    expect(dark.accent).toBe(dark.primary.slot(6));
    expect(dark.text).toBe(0xffffffff);
  });
});
