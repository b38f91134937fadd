import { Capacitor } from '@capacitor/core';

/** The element index.html draws the splash's look in before any script has run. */
export const BOOT_SPLASH_ID = 'zv-boot';

/** How long the drawn splash may stay at most, should no page ever enter (a dev page, a fault). */
const BOOT_SPLASH_LIMIT_MS = 10_000;

let removed = false;

/** Hides Android's launch screen; it stays up on its own until told (see capacitor.config.ts). */
async function hideLaunchScreen(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { SplashScreen } = await import('@capacitor/splash-screen');
  await SplashScreen.hide({ fadeOutDuration: 0 });
}

/**
 * Removes the page's drawn splash and the launch screen. The drawn one lies beneath the app, so
 * by the time a page has entered it is covered and goes without a visible change.
 */
export function removeBootSplash(doc: Document = document): void {
  if (removed) return;
  removed = true;
  doc.getElementById(BOOT_SPLASH_ID)?.remove();
  void hideLaunchScreen().catch(() => undefined);
}

/**
 * Removes the drawn splash once the first page (the splash screen on every normal start) has
 * entered and been painted; at the latest after a few seconds.
 */
export function removeBootSplashOnFirstPage(doc: Document = document): () => void {
  let frame = 0;
  const onEnter = () => {
    doc.removeEventListener('ionViewDidEnter', onEnter, true);
    // The frame after the one that shows the page, so the page is on screen before the layer goes.
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => removeBootSplash(doc));
    });
  };
  // Ionic's page events do not bubble; the capture phase still passes the document.
  doc.addEventListener('ionViewDidEnter', onEnter, true);
  const limit = setTimeout(() => removeBootSplash(doc), BOOT_SPLASH_LIMIT_MS);
  return () => {
    doc.removeEventListener('ionViewDidEnter', onEnter, true);
    cancelAnimationFrame(frame);
    clearTimeout(limit);
  };
}

/** For tests: lets the next removal run again. */
export function resetBootSplashForTests(): void {
  removed = false;
}
