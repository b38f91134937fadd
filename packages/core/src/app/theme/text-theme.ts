/** One style of the text theme; sizes in logical pixels. */
export interface TextStyleSpec {
  fontSize: number;
  fontWeight: 400 | 600 | 700;
  letterSpacing: number;
}

export const textLetterSpacing = -0.3;

function style(fontSize: number, fontWeight: 400 | 600): TextStyleSpec {
  return { fontSize, fontWeight, letterSpacing: textLetterSpacing };
}

/** The text theme; each style is also the CSS class `zv-text-<kebab name>` (see theme.css). */
export const textTheme = {
  displayLarge: style(40, 600),
  displayMedium: style(36, 600),
  headlineLarge: style(32, 600),
  headlineMedium: style(28, 600),
  headlineSmall: style(24, 600),
  titleLarge: style(20, 600),
  titleMedium: style(18, 600),
  titleSmall: style(16, 600),
  bodyLarge: style(16, 400),
  bodyMedium: style(14, 400),
  bodySmall: style(12, 400),
  labelLarge: style(18, 400),
  labelMedium: style(14, 600),
  labelSmall: style(12, 600),
} as const satisfies Record<string, TextStyleSpec>;

export type TextStyleName = keyof typeof textTheme;

/** "bodyMedium" -> "zv-text-body-medium". */
export function textStyleClass(name: TextStyleName): string {
  return `zv-text-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** Persian text uses the Vazirmatn-backed family; Latin the Inter-backed one. */
export const persianFontFamily = 'YekanBakh';
export const latinFontFamily = 'UberMoveText';

/** The CSS font stack for a family, with the other family and the system face as fallbacks. */
export function fontStack(family: string): string {
  const other = family === persianFontFamily ? latinFontFamily : persianFontFamily;
  return `"${family}", "${other}", system-ui, sans-serif`;
}
