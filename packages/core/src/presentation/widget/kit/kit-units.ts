// CSS lengths in design units; the scaling root keeps the unit variables in step with the screen.
import './kit.css';

/** `n` design units of width, as a CSS length. */
export const cw = (n: number): string => `calc(${n} * var(--zv-w, 1px))`;
/** `n` design units of height, as a CSS length. */
export const ch = (n: number): string => `calc(${n} * var(--zv-h, 1px))`;
/** `n` design units on the smaller scale (radii, square boxes), as a CSS length. */
export const cr = (n: number): string => `calc(${n} * var(--zv-r, 1px))`;

/** A colour of the theme's palettes: `palette` slot `slot`, e.g. `zvColor('primary', 7)`. */
export type PaletteName =
  'neutral' | 'primary' | 'warning' | 'error' | 'success' | 'info' | 'cyan' | 'purple';

export const zvColor = (palette: PaletteName, slot: number): string =>
  `var(--zv-${palette}-${slot})`;

/** The theme colour scheme's surface: white in the light theme, black in the dark one. */
export const zvSurface = 'var(--zv-surface, var(--zv-page-bg, #fff))';
