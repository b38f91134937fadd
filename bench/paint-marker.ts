// The page script that notes when an element first shows and the page has painted it. It looks
// once per frame, at the frame's start (requestAnimationFrame), so it adds no work between
// frames and reads no layout that the frame does not compute anyway: every page measured, the
// bare one included, pays the same few microseconds per frame for it.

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
 * watches for the first element matching `selector` that is laid out with a size, outside Ionic's
 * hidden and not-yet-entered pages, and not `hidden`; the frame it is found in draws it.
 */
export function paintMarkerScript(selector: string, key: string): string {
  return `(() => {
    const mark = { since: performance.now(), shownAt: null, fcp: null };
    window[${JSON.stringify(key)}] = mark;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') mark.fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    const shown = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      if (!el || el.closest('.ion-page-invisible, .ion-page-hidden, [hidden]')) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const look = () => {
      if (!shown()) {
        requestAnimationFrame(look);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { mark.shownAt = performance.now(); };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(look);
  })();`;
}
