import type { AppearanceData } from './appearance-data';

declare global {
  interface Window {
    /** The appearance as end-to-end tests and the widget kit page reach it; not in production. */
    __zolvanAppearance?: AppearanceData;
  }
}

export function exposeAppearanceDevHook(appearance: AppearanceData): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return;
  window.__zolvanAppearance = appearance;
}
