/*
 * Defines the neutral and support palettes as shared constants, built once when the module loads.
 * Each list gives slots 1 to 10 from lightest to darkest; white at slot 0 and black at slot 11 are
 * added to it. A list of the wrong length throws during import, and each light palette must stand
 * above the dark one made from it.
 */
import { ColorPallete } from './color-pallete';

// The core's palettes; each dark one is derived from its light one with its own deepest shade.

export const neutralLight = ColorPallete.light([
  0xfff6f7f8, 0xffebecee, 0xffdcdde1, 0xffc1c4ca, 0xffa7aab3, 0xff9195a0, 0xff808390, 0xff737582,
  0xff61616c, 0xff505158,
]);
/**
 * Swapping the ends makes slot 0 black and slot 11 white, so slot 0 stays the page colour in the
 * dark theme.
 */
export const neutralDark = neutralLight.toDark(0xff333338, { swapEnds: true });

export const supportPurpleLight = ColorPallete.light([
  0xfffdf6fc, 0xfffcebfb, 0xfff7d7f4, 0xfff0b7e9, 0xffea9fdf, 0xffd65fc5, 0xffb940a4, 0xff993285,
  0xff7d2b6c, 0xff672858,
]);
/**
 * Slot 2 becomes light slot 10 (0xff672858) and slot 10 becomes light slot 2 (0xfffcebfb). Light
 * slot 1 has no counterpart, as the given shade takes that place.
 */
export const supportPurpleDark = supportPurpleLight.toDark(0xff430f37);

export const supportCyanLight = ColorPallete.light([
  0xffeaffff, 0xffc9fffe, 0xff9bfdff, 0xff56f8ff, 0xff0ae9ff, 0xff00cbec, 0xff00a0c6, 0xff00809f,
  0xff0a6680, 0xff0d546c,
]);
export const supportCyanDark = supportCyanLight.toDark(0xff013b50);

export const supportBlueLight = ColorPallete.light([
  0xffedfbff, 0xffd6f4ff, 0xffb5edff, 0xff83e4ff, 0xff48d2ff, 0xff1eb5ff, 0xff0699ff, 0xff0085ff,
  0xff0865c5, 0xff0d579b,
]);
export const supportBlueDark = supportBlueLight.toDark(0xff0e355d);

export const supportGreenLight = ColorPallete.light([
  0xffeafff7, 0xffd9fff0, 0xff9efcdc, 0xff5ff6cc, 0xff21e6b5, 0xff00cea0, 0xff00a884, 0xff00866d,
  0xff006a57, 0xff005749,
]);
export const supportGreenDark = supportGreenLight.toDark(0xff00312b);

export const supportRedLight = ColorPallete.light([
  0xfffff1f2, 0xffffe4e5, 0xfffecdd2, 0xfffca5ad, 0xfffa7282, 0xfff3455e, 0xffe01e44, 0xffbd1338,
  0xff9e1335, 0xff871434,
]);
export const supportRedDark = supportRedLight.toDark(0xff4b0617);

export const supportYellowLight = ColorPallete.light([
  0xfffffbea, 0xfffff2c5, 0xffffe485, 0xffffd046, 0xffffba1b, 0xfffb9400, 0xffe26f00, 0xffbb4b02,
  0xff983908, 0xff7c300b,
]);
export const supportYellowDark = supportYellowLight.toDark(0xff481600);
