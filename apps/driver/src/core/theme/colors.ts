/*
 * Defines the driver app's light and dark colour sets on one ten-shade orange palette. Both sets
 * read accent and seed from slot 6, counted from 1, so a change of slot must be made in both
 * getters.
 */
import { ColorPallete, type ArgbColor } from '@zolvan/core/app/theme/color-pallete';
import { CoreColorsDark, CoreColorsLight } from '@zolvan/core/app/theme/core-colors';

/** The driver app's orange primary palette. */
export const primaryLight = ColorPallete.light([
  0xfffef6ee, 0xfffdead7, 0xfffbd1ad, 0xfff8b079, 0xfff48543, 0xfff16722, 0xffe24b14, 0xffbb3713,
  0xff952c17, 0xff782816,
]);
/**
 * The argument becomes dark slot 1 and the light shades follow in reverse, so light slot 1 drops
 * out and slot 6 keeps 0xfff16722.
 */
export const primaryDark = primaryLight.toDark(0xff411109);

export class ColorsLight extends CoreColorsLight {
  override get primaryPallete(): ColorPallete {
    return primaryLight;
  }
  override get accentColor(): ArgbColor {
    return this.primaryPallete.slot(6);
  }
  protected override get seedSlot(): number {
    return 6;
  }
}

export class ColorsDark extends CoreColorsDark {
  override get primaryPallete(): ColorPallete {
    return primaryDark;
  }
  override get accentColor(): ArgbColor {
    return this.primaryPallete.slot(6);
  }
  protected override get seedSlot(): number {
    return 6;
  }
}
