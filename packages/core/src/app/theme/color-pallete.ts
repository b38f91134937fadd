/** An opaque or translucent colour as a 32-bit ARGB integer (0xAARRGGBB). */
export type ArgbColor = number;

export const white: ArgbColor = 0xffffffff;
export const black: ArgbColor = 0xff000000;

/** Twelve shades of one hue, slot 0 to slot 11; in a light palette from the lightest to the darkest. */
export class ColorPallete {
  readonly slots: readonly ArgbColor[];

  constructor(slots: readonly ArgbColor[]) {
    if (slots.length !== 12) throw new Error(`A palette has 12 slots, got ${slots.length}`);
    this.slots = Object.freeze([...slots]);
  }

  /** A light palette: white, the ten given shades, black. */
  static light(shades: readonly ArgbColor[]): ColorPallete {
    if (shades.length !== 10)
      throw new Error(`A light palette takes 10 shades, got ${shades.length}`);
    return new ColorPallete([white, ...shades, black]);
  }

  /**
   * The dark counterpart of a light palette: the ends stay (swapped for the neutral palette, so
   * that its slot 0 is the dark page colour), slot 1 is the given deeper shade, and the middle
   * slots run backwards so that slot k shows the light palette's slot 12 - k.
   */
  toDark(deepShade: ArgbColor, options: { swapEnds?: boolean } = {}): ColorPallete {
    const s = this.slots;
    const middle = [2, 3, 4, 5, 6, 7, 8, 9, 10].map((k) => s[12 - k]);
    const [first, last] = options.swapEnds ? [s[11], s[0]] : [s[0], s[11]];
    return new ColorPallete([first, deepShade, ...middle, last]);
  }

  slot(k: number): ArgbColor {
    const color = this.slots[k];
    if (color === undefined) throw new RangeError(`Palette slot ${k} is outside 0..11`);
    return color;
  }

  /** The slot as a CSS colour. */
  css(k: number): string {
    return toCssColor(this.slot(k));
  }
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** "#rrggbb" for an opaque colour, "rgba(r, g, b, a)" otherwise. */
export function toCssColor(color: ArgbColor): string {
  const a = (color >>> 24) & 0xff;
  const [r, g, b] = rgbOf(color);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

export function rgbOf(color: ArgbColor): [number, number, number] {
  return [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
}

/** Blends `from` towards `to` by `amount` (0..1); opaque result. */
export function mixColors(from: ArgbColor, to: ArgbColor, amount: number): ArgbColor {
  const a = rgbOf(from);
  const b = rgbOf(to);
  const [r, g, bl] = a.map((v, i) => Math.round(v + (b[i] - v) * amount));
  return (0xff000000 | (r << 16) | (g << 8) | bl) >>> 0;
}
