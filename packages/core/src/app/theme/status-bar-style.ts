import { observable, runInAction } from 'mobx';
import { useEffect } from 'react';
import { toCssColor } from './color-pallete.ts';
import type { AppTheme } from './core-app-theme.ts';

/** How the phone's status bar looks: its colour (or see-through over the page) and its icons. */
export interface StatusBarStyle {
  /** A "#rrggbb" colour, or "transparent" to let the page draw beneath the bar. */
  readonly background: string;
  readonly lightIcons: boolean;
}

/**
 * The bar in the page colour; dark icons on a light page, light ones on a dark page (dark icons
 * on a dark page cannot be read).
 */
export function pageStatusBarStyle(theme: AppTheme): StatusBarStyle {
  return { background: toCssColor(theme.pageBackground), lightIcons: theme.isDark };
}

/** The splash's own: see-through over its gradient, with light icons. */
export const overlayLightStatusBar: StatusBarStyle = {
  background: 'transparent',
  lightIcons: true,
};

/** Styles asked for by the screens now shown, the latest last; none: the page colour. */
const requested = observable.array<StatusBarStyle>([], { deep: false });

/** The style the screens ask for, or none when the theme's page style applies. */
export function requestedStatusBarStyle(): StatusBarStyle | undefined {
  return requested.length ? requested[requested.length - 1] : undefined;
}

/**
 * Asks for `style` while the calling screen is mounted and `active` holds. A tab page stays
 * mounted while another tab or a pushed page shows, so it passes whether it is the page shown.
 */
export function useStatusBarStyle(style: StatusBarStyle, active = true): void {
  useEffect(() => {
    if (!active) return;
    runInAction(() => requested.push(style));
    return () => {
      runInAction(() => {
        requested.remove(style);
      });
    };
  }, [style, active]);
}
