import type { ArgbColor, ColorPallete } from './color-pallete';

/** The palettes and single colours that the app's views pick by slot. */
export class CustomColors {
  constructor(
    readonly neutral: ColorPallete,
    readonly primary: ColorPallete,
    readonly warning: ColorPallete,
    readonly error: ColorPallete,
    readonly success: ColorPallete,
    readonly info: ColorPallete,
    readonly cyan: ColorPallete,
    readonly purple: ColorPallete,
    readonly accent: ArgbColor,
    readonly text: ArgbColor,
    readonly grey: ArgbColor,
  ) {}

  /** Themes switch at once: there is no blending between two colour sets. */
  lerp(_other: CustomColors | null | undefined, _t: number): CustomColors {
    return this;
  }

  /** The palettes by the name used in the CSS variables (`--zv-<name>-<slot>`). */
  get palettes(): Readonly<Record<PaletteName, ColorPallete>> {
    return {
      neutral: this.neutral,
      primary: this.primary,
      warning: this.warning,
      error: this.error,
      success: this.success,
      info: this.info,
      cyan: this.cyan,
      purple: this.purple,
    };
  }
}

export const paletteNames = [
  'neutral',
  'primary',
  'warning',
  'error',
  'success',
  'info',
  'cyan',
  'purple',
] as const;
export type PaletteName = (typeof paletteNames)[number];
