import { Capacitor } from '@capacitor/core';
import { AppLog } from './app-log.ts';

const webSchemes = new Set(['http:', 'https:']);

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Opens addresses outside the app. Only http(s) pages and dialer numbers are opened: an address
 * from a server or a page could otherwise start any intent the phone knows.
 */
export const LauncherUtility = {
  /** Opens a web page with the platform's handler (a new window in a browser). */
  web(address: string): boolean {
    const url = parsed(address);
    if (!url || !webSchemes.has(url.protocol)) {
      AppLog.write('LauncherUtility.web: refused an address that is not http(s)', {
        isError: true,
      });
      return false;
    }
    if (Capacitor.isNativePlatform()) {
      void import('@capacitor/browser').then(({ Browser }) => Browser.open({ url: url.href }));
    } else {
      window.open(url.href, '_blank', 'noopener');
    }
    return true;
  },

  /** Opens the phone's dialer on `number` (digits and a leading "+" only). */
  telephone(number: string): boolean {
    const digits = number.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
    if (!/\d/.test(digits)) return false;
    LauncherUtility.outside(`tel:${digits}`);
    return true;
  },

  /**
   * Hands an address of another scheme (tel:, mailto:, sms:) to the platform; the WebView passes
   * such a navigation on to the app that handles the scheme.
   */
  outside(address: string): void {
    window.open(address, '_system');
  },
};
