import type { SnackBarRequest } from './snack-bar-queue';

declare global {
  interface Window {
    /** Shows a bar from end-to-end tests, over any screen; never present in production builds. */
    __zolvanSnack?: { show(request: SnackBarRequest): void };
  }
}

export function exposeSnackBarDevHook(show: (request: SnackBarRequest) => void): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return;
  window.__zolvanSnack = { show };
}
