// Where the snack bars sit while a page shows a bottom panel or a bottom button.

/**
 * Marks a page's bottom panel or bottom button: while one shows, the bars sit above it rather
 * than over it (spread onto the element: `<div {...snackClearance}>`).
 */
export const snackClearance = { 'data-snack-clearance': '' } as const;

const isShown = (el: Element, rect: DOMRect) =>
  rect.width > 0 &&
  rect.height > 0 &&
  !el.closest('.ion-page-hidden') &&
  (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true }));

/**
 * Lifts the overlay above the bottom panels and buttons that its usual place (an eighth of the
 * screen from the bottom) would cover; without one it stays there.
 */
export function placeAboveBottomBars(overlay: HTMLElement): void {
  overlay.style.removeProperty('--zv-snack-clearance');
  const usual = overlay.getBoundingClientRect();
  const containerBottom = usual.bottom + (parseFloat(getComputedStyle(overlay).bottom) || 0);
  let top = Infinity;
  for (const el of document.querySelectorAll('[data-snack-clearance]')) {
    const rect = el.getBoundingClientRect();
    // Only what the bar would lie on counts: a marked element higher up is left alone.
    if (isShown(el, rect) && rect.bottom > usual.top && rect.top < containerBottom) {
      top = Math.min(top, rect.top);
    }
  }
  if (top !== Infinity) {
    overlay.style.setProperty('--zv-snack-clearance', `${Math.ceil(containerBottom - top)}px`);
  }
}
