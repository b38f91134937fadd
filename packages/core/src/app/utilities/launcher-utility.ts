import { enNums } from '../extensions/core-string-extension.ts';

/** Hands an address to the platform: a new window in a browser, the handling app on Android. */
export type UrlOpener = (url: string, target: '_blank' | '_self') => void;

const systemOpener: UrlOpener = (url, target) => {
  window.open(url, target, 'noopener,noreferrer');
};

let opener: UrlOpener = systemOpener;

/** Only web addresses are handed on; anything else could start another app or a script. */
export function isOpenableWebUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opening an address or a telephone call outside the app. */
export const LauncherUtility = {
  /** Replaces the opener; for tests. */
  useOpener(next: UrlOpener | null): void {
    opener = next ?? systemOpener;
  },

  /** Opens a web address with the default handler; false when it is no http(s) address. */
  web(address: string): boolean {
    if (!isOpenableWebUrl(address)) return false;
    opener(address, '_blank');
    return true;
  },

  /** Opens the dialer; only digits and a leading "+" reach it. False when no digit is left. */
  telephone(number: string): boolean {
    const digits = enNums(number)
      .replace(/[^\d+]/g, '')
      .replace(/(?!^)\+/g, '');
    if (!/\d/.test(digits)) return false;
    opener(`tel:${digits}`, '_self');
    return true;
  },
};
