import { ScreenScale } from './screen-scale';

/** A width in design units (of 360) scaled to the app's current width. */
export function w(value: number): number {
  return value * ScreenScale.scaleWidth;
}

/** A height in design units (of 800) scaled to the app's current height. */
export function h(value: number): number {
  return value * ScreenScale.scaleHeight;
}

/** A size that must stay square (radii, icon boxes): scaled by the smaller of the two scales. */
export function r(value: number): number {
  return value * Math.min(ScreenScale.scaleWidth, ScreenScale.scaleHeight);
}

export const SizeExtension = { w, h, r };
