import { mixColors, rgbOf, toCssColor, white, black, type ArgbColor } from './color-pallete';
import type { ColorScheme, CoreColors } from './core-colors';
import { paletteNames, type CustomColors } from './custom-colors';
import { fontStack } from './text-theme';

/** A built theme: what the views and the document styles need. */
export interface AppTheme {
  readonly isDark: boolean;
  readonly colorScheme: ColorScheme;
  readonly fontFamily: string;
  readonly pageBackground: ArgbColor;
  readonly divider: { color: ArgbColor; thickness: number };
  readonly appBar: { background: ArgbColor; foreground: ArgbColor; centerTitle: boolean };
  readonly customColors: CustomColors;
}

/** Builds the themes from a colour set. */
export const CoreAppTheme = {
  build(colors: CoreColors, fontFamily: string): AppTheme {
    const page = colors.pageBackground;
    return {
      isDark: colors.isDark,
      colorScheme: colors.colorScheme,
      fontFamily,
      pageBackground: page,
      divider: { color: colors.neutralPallete.slot(1), thickness: 1 },
      appBar: { background: page, foreground: page === white ? black : white, centerTitle: true },
      customColors: colors.colorExtension,
    };
  },
};

const ionicColors = [
  'primary',
  'secondary',
  'tertiary',
  'success',
  'warning',
  'danger',
  'light',
  'medium',
  'dark',
] as const;

function rgbText(color: ArgbColor): string {
  return rgbOf(color).join(', ');
}

/** Relative luminance test used to pick a readable contrast colour for Ionic's colour sets. */
function isLight(color: ArgbColor): boolean {
  const [r, g, b] = rgbOf(color);
  return (r * 299 + g * 587 + b * 114) / 1000 > 160;
}

/**
 * The CSS custom properties of a theme: the app's own `--zv-*` variables and Ionic's colour
 * variables mapped onto the same palettes, so Ionic components follow the theme.
 */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const c = theme.customColors;
  const vars: Record<string, string> = {};
  for (const name of paletteNames) {
    const pallete = c.palettes[name];
    for (let k = 0; k < 12; k++) vars[`--zv-${name}-${k}`] = pallete.css(k);
  }
  vars['--zv-accent'] = toCssColor(c.accent);
  vars['--zv-text'] = toCssColor(c.text);
  vars['--zv-grey'] = toCssColor(c.grey);
  vars['--zv-page-bg'] = toCssColor(theme.pageBackground);
  // The colour scheme's surface: sheets, lists and the check box's tick.
  vars['--zv-surface'] = toCssColor(theme.colorScheme.surface);
  vars['--zv-divider'] = toCssColor(theme.divider.color);
  vars['--zv-app-bar-bg'] = toCssColor(theme.appBar.background);
  vars['--zv-app-bar-fg'] = toCssColor(theme.appBar.foreground);
  vars['--zv-font-family'] = fontStack(theme.fontFamily);

  const ionic: Record<(typeof ionicColors)[number], ArgbColor> = {
    primary: theme.colorScheme.primary,
    secondary: c.info.slot(6),
    tertiary: c.purple.slot(6),
    success: c.success.slot(6),
    warning: c.warning.slot(6),
    danger: theme.colorScheme.error,
    light: c.neutral.slot(1),
    medium: c.grey,
    dark: c.neutral.slot(10),
  };
  for (const name of ionicColors) {
    const base = ionic[name];
    const contrast =
      name === 'primary' || name === 'danger' ? white : isLight(base) ? black : white;
    vars[`--ion-color-${name}`] = toCssColor(base);
    vars[`--ion-color-${name}-rgb`] = rgbText(base);
    vars[`--ion-color-${name}-contrast`] = toCssColor(contrast);
    vars[`--ion-color-${name}-contrast-rgb`] = rgbText(contrast);
    vars[`--ion-color-${name}-shade`] = toCssColor(mixColors(base, black, 0.12));
    vars[`--ion-color-${name}-tint`] = toCssColor(mixColors(base, white, 0.1));
  }

  const bg = theme.pageBackground;
  const text = c.text;
  vars['--ion-background-color'] = toCssColor(bg);
  vars['--ion-background-color-rgb'] = rgbText(bg);
  vars['--ion-text-color'] = toCssColor(text);
  vars['--ion-text-color-rgb'] = rgbText(text);
  // Ionic shades borders, fills and placeholders with these steps between page and text colour.
  for (let step = 50; step <= 950; step += 50) {
    vars[`--ion-background-color-step-${step}`] = toCssColor(mixColors(bg, text, step / 1000));
    vars[`--ion-text-color-step-${step}`] = toCssColor(mixColors(text, bg, step / 1000));
  }
  vars['--ion-item-background'] = toCssColor(bg);
  vars['--ion-toolbar-background'] = toCssColor(theme.appBar.background);
  vars['--ion-toolbar-color'] = toCssColor(theme.appBar.foreground);
  vars['--ion-tab-bar-background'] = toCssColor(bg);
  vars['--ion-border-color'] = toCssColor(theme.divider.color);
  vars['--ion-font-family'] = fontStack(theme.fontFamily);
  return vars;
}

/** Sets a theme's variables on the document root (inline, so they win over Ionic's defaults). */
export function applyThemeToDocument(
  theme: AppTheme,
  root: HTMLElement = document.documentElement,
): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme))) {
    root.style.setProperty(name, value);
  }
  root.style.colorScheme = theme.isDark ? 'dark' : 'light';
  root.classList.toggle('zv-dark', theme.isDark);
  root.classList.toggle('ion-palette-dark', theme.isDark);
  root.dataset.theme = theme.isDark ? 'dark' : 'light';
}
