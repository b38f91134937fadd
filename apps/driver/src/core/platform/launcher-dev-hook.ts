import { LauncherUtility } from '@zolvan/core/app/utilities/launcher-utility';

declare global {
  interface Window {
    /** Every address the launcher handed on, oldest first; only in development and test builds. */
    __zolvanLaunched?: string[];
  }
}

/** Keeps what the launcher opens, for end-to-end tests; it still opens it as usual. */
export function exposeLauncherDevHook(): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return;
  const launched: string[] = [];
  window.__zolvanLaunched = launched;
  // The launcher's setter only looks like a React hook by its name.
  const replaceOpener = LauncherUtility.useOpener.bind(LauncherUtility);
  replaceOpener((url, target) => {
    launched.push(url);
    window.open(url, target, 'noopener,noreferrer');
  });
}
