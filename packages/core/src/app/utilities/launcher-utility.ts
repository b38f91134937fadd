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

export type UrlOpener = (url: string) => void;

// Inside the Android app an outside address leaves the web view for the phone's browser; in a
// browser it opens a new tab.
const openOutside: UrlOpener = (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

let opener: UrlOpener = openOutside;

/** Opens addresses outside the app. */
export const LauncherUtility = {
  /** Opens a web page in the phone's browser; any address that is not http(s) is refused. */
  web(address: string): void {
    if (!isOpenableWebUrl(address)) throw new Error('only http and https addresses are opened');
    opener(address);
  },

  /** Replaces the opener; for tests. Null puts the browser's back. */
  setOpenerForTests(next: UrlOpener | null): void {
    opener = next ?? openOutside;
  },
};
