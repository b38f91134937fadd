import { valueEquals } from '@zolvan/core/app/utilities/value-equals';

/** The swatch shown for a colour text that is no hexadecimal colour. */
export const unknownColorSwatch = 'var(--zv-grey)';

/**
 * The CSS colour of a server colour text: six hex digits (with or without "#") are opaque, eight
 * are alpha, red, green and blue.
 */
export function cssColorFromHex(text: string): string | null {
  const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
  const argb = digits.slice(-8).padStart(8, '0');
  const [a, r, g, b] = [0, 2, 4, 6].map((i) => parseInt(argb.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** A car colour of the server's list. */
export class CarColorEntity {
  constructor(
    readonly id: number,
    /** The colour's name, shown to the driver. */
    readonly name: string,
    /** The colour as hexadecimal text. */
    readonly color: string,
  ) {}

  /** The colour to paint the swatch with; grey when the server's text cannot be read. */
  get swatchColor(): string {
    return cssColorFromHex(this.color) ?? unknownColorSwatch;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CarColorEntity &&
      valueEquals([this.id, this.name, this.color], [other.id, other.name, other.color])
    );
  }
}
