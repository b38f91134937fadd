/*
 * Turns a light or a dark group of palettes into the colours a theme is built from. The abstract
 * base does the deriving, while the two subclasses supply the palettes, the slot numbers and the
 * dark flag. `CoreAppTheme.build` then reads the page background, colour scheme and colour
 * extension of a set. The getters work out their result on each read and store nothing. Both sets
 * hand out their neutral palette as the primary one as well, so the seed, the accent and the grey
 * come from the same palette.
 */
import { black, white, type ArgbColor, type ColorPallete } from './color-pallete';
import * as core from './core-palletes';
import { CustomColors } from './custom-colors';

export type Brightness = 'light' | 'dark';

/** The few scheme colours the theme sets explicitly. */
export interface ColorScheme {
  brightness: Brightness;
  /**
   * Holds the same colour as `primary` in the scheme `CoreColors` builds.
   */
  seed: ArgbColor;
  primary: ArgbColor;
  onPrimary: ArgbColor;
  error: ArgbColor;
  errorContainer: ArgbColor;
  onErrorContainer: ArgbColor;
  surface: ArgbColor;
  onSurface: ArgbColor;
  onSecondary: ArgbColor;
  onInverseSurface: ArgbColor;
  /** 0: transparent, no tint over raised surfaces. */
  surfaceTint: ArgbColor;
}

/** A colour set from which a theme is made. */
export abstract class CoreColors {
  /**
   * A field of the subclass, so it is still undefined while the base constructor runs; code added
   * there must not read it.
   */
  abstract readonly isDark: boolean;
  abstract get primaryPallete(): ColorPallete;
  abstract get neutralPallete(): ColorPallete;
  abstract get supportYellowPallete(): ColorPallete;
  abstract get supportRedPallete(): ColorPallete;
  abstract get supportGreenPallete(): ColorPallete;
  abstract get supportBluePallete(): ColorPallete;
  abstract get supportCyanPallete(): ColorPallete;
  abstract get supportPurplePallete(): ColorPallete;
  abstract get accentColor(): ArgbColor;
  abstract get textColor(): ArgbColor;
  abstract get greyColor(): ArgbColor;
  /** The primary palette's slot that seeds the colour scheme. */
  protected abstract get seedSlot(): number;

  /**
   * Follows the set, unlike `colorScheme.brightness`, which is 'light' for both sets.
   */
  get brightness(): Brightness {
    return this.isDark ? 'dark' : 'light';
  }

  /** The page and dialog background. */
  get pageBackground(): ArgbColor {
    // `CoreAppTheme.build` compares this value with `white` to choose the app bar's foreground, so
    // a light page in any other shade would get white text on its bar.
    return this.isDark ? black : white;
  }

  get colorScheme(): ColorScheme {
    const seed = this.primaryPallete.slot(this.seedSlot);
    // Slot 6 is the middle of the mirroring (12 - 6 = 6), so both sets give the same red,
    // 0xfff3455e.
    const error = this.supportRedPallete.slot(6);
    return {
      // The scheme is seeded as a light one for both sets; only the surface follows the set.
      brightness: 'light',
      seed,
      primary: seed,
      onPrimary: white,
      error,
      errorContainer: error,
      onErrorContainer: white,
      surface: this.isDark ? black : white,
      onSurface: this.isDark ? white : black,
      onSecondary: this.neutralPallete.slot(6),
      onInverseSurface: this.neutralPallete.slot(6),
      surfaceTint: 0x00000000,
    };
  }

  get colorExtension(): CustomColors {
    // The arguments go by position: yellow becomes `warning`, red `error`, green `success` and
    // blue `info`. The eight palettes share one type, so the compiler would not notice two of them
    // swapped.
    return new CustomColors(
      this.neutralPallete,
      this.primaryPallete,
      this.supportYellowPallete,
      this.supportRedPallete,
      this.supportGreenPallete,
      this.supportBluePallete,
      this.supportCyanPallete,
      this.supportPurplePallete,
      this.accentColor,
      this.textColor,
      this.greyColor,
    );
  }
}

export class CoreColorsLight extends CoreColors {
  readonly isDark: boolean = false;
  /**
   * The same object as the neutral palette, so the `--zv-primary-*` and `--zv-neutral-*` variables
   * carry equal values.
   */
  get primaryPallete(): ColorPallete {
    return core.neutralLight;
  }
  get neutralPallete(): ColorPallete {
    return core.neutralLight;
  }
  get supportYellowPallete(): ColorPallete {
    return core.supportYellowLight;
  }
  get supportRedPallete(): ColorPallete {
    return core.supportRedLight;
  }
  get supportGreenPallete(): ColorPallete {
    return core.supportGreenLight;
  }
  get supportBluePallete(): ColorPallete {
    return core.supportBlueLight;
  }
  get supportCyanPallete(): ColorPallete {
    return core.supportCyanLight;
  }
  get supportPurplePallete(): ColorPallete {
    return core.supportPurpleLight;
  }
  get accentColor(): ArgbColor {
    return this.neutralPallete.slot(7);
  }
  get textColor(): ArgbColor {
    return black;
  }
  get greyColor(): ArgbColor {
    return this.neutralPallete.slot(6);
  }
  protected get seedSlot(): number {
    return 7;
  }
}

export class CoreColorsDark extends CoreColors {
  readonly isDark: boolean = true;
  get primaryPallete(): ColorPallete {
    return core.neutralDark;
  }
  get neutralPallete(): ColorPallete {
    return core.neutralDark;
  }
  get supportYellowPallete(): ColorPallete {
    return core.supportYellowDark;
  }
  get supportRedPallete(): ColorPallete {
    return core.supportRedDark;
  }
  get supportGreenPallete(): ColorPallete {
    return core.supportGreenDark;
  }
  get supportBluePallete(): ColorPallete {
    return core.supportBlueDark;
  }
  get supportCyanPallete(): ColorPallete {
    return core.supportCyanDark;
  }
  get supportPurplePallete(): ColorPallete {
    return core.supportPurpleDark;
  }
  /**
   * Dark slot 5 is light slot 7 (12 - 5 = 7), so the accent is 0xff808390 in both sets.
   */
  get accentColor(): ArgbColor {
    return this.neutralPallete.slot(5);
  }
  get textColor(): ArgbColor {
    return white;
  }
  get greyColor(): ArgbColor {
    return this.neutralPallete.slot(6);
  }
  /**
   * Mirrors the light set's 7; changing one of the two alone would give the themes different
   * primary colours.
   */
  protected get seedSlot(): number {
    return 5;
  }
}
