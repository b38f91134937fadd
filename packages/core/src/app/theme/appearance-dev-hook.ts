/** What end-to-end tests and the widget kit page do with the appearance. */
export interface AppearanceDevHook {
  setLocale(locale: string): void;
  setThemeMode(mode: 'system' | 'light' | 'dark'): void;
}

declare global {
  interface Window {
    /** The appearance as end-to-end tests and the widget kit page reach it; not in production. */
    __zolvanAppearance?: AppearanceDevHook;
  }
}

export function exposeAppearanceDevHook(appearance: AppearanceDevHook): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return;
  window.__zolvanAppearance = appearance;
}
