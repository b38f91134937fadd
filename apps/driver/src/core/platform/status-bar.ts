import { Capacitor } from '@capacitor/core';
import { reaction, type IReactionDisposer } from 'mobx';
import type { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import {
  pageStatusBarStyle,
  requestedStatusBarStyle,
  type StatusBarStyle,
} from '@zolvan/core/app/theme/status-bar-style';

/** The phone's status bar; in a browser there is none and nothing happens. */
export abstract class StatusBarService {
  abstract apply(style: StatusBarStyle): Promise<void>;
}

/** `@capacitor/status-bar`; a step the phone does not offer (Android 15 keeps the bar see-through) is skipped. */
export class CapacitorStatusBar extends StatusBarService {
  async apply(style: StatusBarStyle): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    const overlay = style.background === 'transparent';
    const steps: Array<() => Promise<void>> = [
      () => StatusBar.setOverlaysWebView({ overlay }),
      ...(overlay ? [] : [() => StatusBar.setBackgroundColor({ color: style.background })]),
      // The plugin's "Dark" style has light icons, for dark backgrounds.
      () => StatusBar.setStyle({ style: style.lightIcons ? Style.Dark : Style.Light }),
    ];
    for (const step of steps) await step().catch(() => undefined);
  }
}

declare global {
  interface Window {
    /** The style the browser build would give the status bar; for end-to-end tests only. */
    __zolvanStatusBar?: StatusBarStyle;
  }
}

/** The browser has no status bar; builds other than production keep the style for tests. */
export class NoStatusBar extends StatusBarService {
  async apply(style: StatusBarStyle): Promise<void> {
    if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return;
    window.__zolvanStatusBar = style;
  }
}

export function createStatusBarService(): StatusBarService {
  return Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new NoStatusBar();
}

/**
 * Keeps the status bar in the page colour of the current theme, or in the style a shown screen
 * asks for (the splash's); answers the function that stops following.
 */
export function followStatusBar(
  appearance: AppearanceData,
  service: StatusBarService = createStatusBarService(),
): IReactionDisposer {
  return reaction(
    () => requestedStatusBarStyle() ?? pageStatusBarStyle(appearance.currentTheme),
    (style) => void service.apply(style).catch(() => undefined),
    {
      fireImmediately: true,
      equals: (a, b) => a.background === b.background && a.lightIcons === b.lightIcons,
    },
  );
}
