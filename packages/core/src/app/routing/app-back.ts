/**
 * The browser's back as the app sees it. The pops the app makes itself (its router steps the
 * browser's history back) are marked, so a page that refuses the browser's back still lets its
 * own buttons leave it; a page that refuses puts the entry the browser left back in place.
 */
let inFlight = 0;
let gateInstalled = false;
const refusers: Array<() => void> = [];

export const AppBack = {
  async during(pop: () => Promise<void>): Promise<void> {
    inFlight += 1;
    try {
      await pop();
    } finally {
      inFlight -= 1;
    }
  },

  get isPopping(): boolean {
    return inFlight > 0;
  },

  /**
   * Listens to the browser's back before the router does (a window runs its listeners in the
   * order they were added, so this must come first); call it before the router mounts.
   */
  installGate(): void {
    if (gateInstalled || typeof window === 'undefined') return;
    gateInstalled = true;
    window.addEventListener('popstate', (event) => {
      const refuse = refusers[refusers.length - 1];
      if (!refuse || inFlight > 0) return;
      event.stopImmediatePropagation();
      refuse();
    });
  },

  /**
   * While registered, the browser's back does not reach the router; `restore` puts the page
   * back in the browser's history. Returns the function that ends it.
   */
  refuse(restore: () => void): () => void {
    refusers.push(restore);
    return () => {
      const i = refusers.lastIndexOf(restore);
      if (i >= 0) refusers.splice(i, 1);
    };
  },
};
