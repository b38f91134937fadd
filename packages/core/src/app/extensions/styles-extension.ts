import type { CSSProperties } from 'react';

/** A copy of a style in the theme's secondary (grey) text colour. */
export function asSecondary(style: CSSProperties = {}): CSSProperties {
  return { ...style, color: 'var(--zv-grey)' };
}

export const StylesExtension = { asSecondary };
