// The page script that notes when an element first shows and the page has painted it. It looks
// once per frame, at the frame's start (requestAnimationFrame), with a query and no layout read;
// once the element is there, an IntersectionObserver, which the browser computes after the
// frame's own layout, says whether it is laid out in view. So every page measured, the bare one
// included, pays the same few microseconds per frame for it.

/** What the marker leaves on `window[key]`: milliseconds of the page's clock. */
export interface PaintMark {
  /** When the marker began to look (the page's start, or the moment it was run). */
  since: number;
  /** The task after the frame that first drew the element, or null until then. */
  shownAt: number | null;
  /** The page's first contentful paint, or null until then. */
  fcp: number | null;
}

/**
 * A script (a string: the bench runs under tsx, whose helpers do not exist in the page) that
 * watches for the first element matching `selector` that is in view with a size, outside Ionic's
 * hidden and not-yet-entered pages, and neither `hidden` nor of hidden visibility.
 */
export function paintMarkerScript(selector: string, key: string): string {
  return `(() => {
    const mark = { since: performance.now(), shownAt: null, fcp: null };
    window[${JSON.stringify(key)}] = mark;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') mark.fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    const hidden = '.ion-page-invisible, .ion-page-hidden, [hidden]';
    const look = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (!el || el.closest(hidden)) {
        requestAnimationFrame(look);
        return;
      }
      // Its first answer comes in the task after the frame that laid the element out.
      const observer = new IntersectionObserver((entries) => {
        observer.disconnect();
        const entry = entries[entries.length - 1];
        const box = entry.boundingClientRect;
        const drawn = entry.isIntersecting && box.width > 0 && box.height > 0 &&
          el.isConnected && !el.closest(hidden) && getComputedStyle(el).visibility !== 'hidden';
        if (drawn) mark.shownAt = performance.now();
        else requestAnimationFrame(look);
      });
      observer.observe(el);
    };
    requestAnimationFrame(look);
  })();`;
}
