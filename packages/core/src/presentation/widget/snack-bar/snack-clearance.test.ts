/*
 * Checks the height that placeAboveBottomBars writes into `--zv-snack-clearance`, with rectangles
 * supplied by hand so that the result does not depend on real layout. The helpers append an
 * overlay and marked panels to the page and override their `getBoundingClientRect`; each test then
 * calls the function and reads the property back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { placeAboveBottomBars } from './snack-clearance';

/** An element laid out at `top`..`bottom` of an 800 px high screen, 360 px wide. */
function laidOut(el: HTMLElement, top: number, bottom: number): HTMLElement {
  el.getBoundingClientRect = () =>
    ({
      top,
      bottom,
      left: 0,
      right: 360,
      width: 360,
      height: bottom - top,
      x: 0,
      y: top,
    }) as DOMRect;
  return el;
}

function marked(top: number, bottom: number, parent: HTMLElement = document.body): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('data-snack-clearance', '');
  parent.appendChild(el);
  return laidOut(el, top, bottom);
}

/** The overlay in its usual place: its bar from 640 to 700, 100 px above the screen's bottom. */
function overlay(): HTMLElement {
  const el = document.createElement('div');
  // Added to the bar's bottom edge at 700, this offset gives the container bottom of 800 from
  // which clearances are measured.
  el.style.bottom = '100px';
  document.body.appendChild(el);
  return laidOut(el, 640, 700);
}

afterEach(() => {
  // The function searches the whole document, so a panel left behind would count in the next test.
  document.body.innerHTML = '';
});

describe('the snack bar over bottom panels', () => {
  it('rises just above a bottom panel that its usual place would cover', () => {
    const el = overlay();
    marked(690, 800);
    placeAboveBottomBars(el);
    expect(el.style.getPropertyValue('--zv-snack-clearance')).toBe('110px');
  });

  it.each([
    ['nothing is marked', () => {}],
    ['the marked element lies higher up', () => marked(100, 200)],
    [
      'the panel is on a hidden page',
      () => {
        const page = document.createElement('div');
        page.className = 'ion-page ion-page-hidden';
        document.body.appendChild(page);
        marked(690, 800, page);
      },
    ],
    ['the panel has no size (not shown)', () => marked(0, 0)],
  ])('stays in its usual place when %s', (_, arrange) => {
    const el = overlay();
    // A value left by an earlier placement, which must go even when no panel counts.
    el.style.setProperty('--zv-snack-clearance', '300px');
    arrange();
    placeAboveBottomBars(el);
    expect(el.style.getPropertyValue('--zv-snack-clearance')).toBe('');
  });

  it('takes the highest of several panels under it', () => {
    const el = overlay();
    marked(720, 800);
    marked(600, 800);
    placeAboveBottomBars(el);
    // The smaller top wins whatever the document order: 800 - 600 = 200.
    expect(el.style.getPropertyValue('--zv-snack-clearance')).toBe('200px');
  });
});
