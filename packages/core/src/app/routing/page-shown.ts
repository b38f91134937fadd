import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the page around `ref`'s element is the one shown. Ionic keeps covered pages and the
 * other tabs' pages mounted and marks them hidden; this follows that mark.
 */
export function usePageShown(ref: RefObject<HTMLElement | null>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const page = ref.current?.closest<HTMLElement>('.ion-page');
    if (!page) return;
    const check = () => setShown(page.isConnected && !page.closest('.ion-page-hidden'));
    const observer = new MutationObserver(check);
    observer.observe(page, { attributes: true, attributeFilter: ['class'] });
    check();
    return () => observer.disconnect();
  }, [ref]);
  return shown;
}
