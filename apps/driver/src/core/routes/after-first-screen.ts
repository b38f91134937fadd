/** Runs `run` when the main thread is idle, at the latest after a second; gives the canceller. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` once the first page whose route `wanted` accepts has entered and been painted (the
 * frame after the one that shows it); gives the canceller.
 */
export function afterFirstScreen(
  wanted: (route: string) => boolean,
  run: () => void,
  doc: Document = document,
): () => void {
  let frame = 0;
  const onEnter = (event: Event) => {
    const route = event.target instanceof HTMLElement ? event.target.dataset['route'] : undefined;
    if (route === undefined || !wanted(route)) return;
    doc.removeEventListener('ionViewDidEnter', onEnter, true);
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(run);
    });
  };
  // Ionic's page events do not bubble; the capture phase still passes the document.
  doc.addEventListener('ionViewDidEnter', onEnter, true);
  return () => {
    doc.removeEventListener('ionViewDidEnter', onEnter, true);
    cancelAnimationFrame(frame);
  };
}
