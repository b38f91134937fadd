/*
 * Checks the display widgets through the DOM they render and the map helpers through their plain
 * return values. The widget cases cover which addresses may become an image element, what replaces
 * a failed or empty picture, and how a segment tap is reported. The map cases use small
 * coordinates whose results can be worked out by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScreenScale } from '../../../packages/scaling/screen-scale.ts';
import { carHeading } from '../map/map-markers.tsx';
import { arcPoints } from '../map/map-widgets.tsx';
import { boundsAround } from '../map/map-shell.tsx';
import { CustomImageView, isWebImageUrl, placeholderIconSize } from './custom-image-view.tsx';
import { CustomSegmentedControl } from './custom-segmented-control.tsx';
import { SvgManager } from './svg-manager.tsx';
import { TagChip } from './tag-chip.tsx';

describe('CustomImageView', () => {
  // The rows cover half the smaller side (60 / 2 = 30), the cap (200 / 2 = 100, cut to 68) and
  // missing sides, which count as 0 even when the other side is given.
  it.each([
    [100, 60, 30],
    [200, 200, 68],
    [undefined, undefined, 0],
    [undefined, 80, 0],
  ])('gives a %s × %s box a placeholder icon of %d on a 360-wide screen', (width, height, icon) => {
    // The expected 68 holds only at scale 1, so this precondition is asserted first; otherwise a
    // different scale would look like a wrong icon size.
    expect(ScreenScale.scaleWidth).toBe(1);
    expect(placeholderIconSize(width, height)).toBe(icon);
  });

  it.each([
    ['https://cdn.example/a.png', true],
    ['http://cdn.example/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///sdcard/a.png', false],
    ['/relative/a.png', false],
    ['', false],
    [null, false],
  ])('loads %s: %s', (url, loads) => {
    expect(isWebImageUrl(url)).toBe(loads);
    // The same row also goes through the component, proving that a refused address yields no image
    // element at all, not just a false result from the check.
    const view = render(<CustomImageView url={url} width={100} height={60} />);
    expect(view.container.querySelectorAll('img')).toHaveLength(loads ? 1 : 0);
    view.unmount();
  });

  it('shows the placeholder once the picture fails', () => {
    const view = render(
      <CustomImageView url="https://cdn.example/gone.png" width={100} height={60} />,
    );
    // The error event is fired by hand, so the outcome does not depend on the network.
    fireEvent.error(view.container.querySelector('img')!);
    expect(view.container.querySelector('[data-image-state="empty"]')).not.toBeNull();
    expect(view.container.querySelector('img')).toBeNull();
  });
});

describe('small display widgets', () => {
  it('draws a server text in a chip as plain text', () => {
    // The text looks like markup on purpose: React inserts string children as text, so it must be
    // found verbatim and must create no element.
    render(TagChip.smallRed('<img src=x onerror=alert(1)>'));
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
  });

  it('gives an empty asset path a grey box of its size', () => {
    const view = render(<SvgManager path="" width={20} height={30} />);
    const box = view.container.querySelector('[data-empty-asset]') as HTMLElement;
    // Plain numbers passed as lengths become pixel values in React's inline styles, hence "20px".
    expect(box.style.width).toBe('20px');
    expect(box.style.height).toBe('30px');
  });

  it('calls nothing when the selected segment is tapped again', () => {
    const onChanged = vi.fn();
    render(
      <CustomSegmentedControl
        items={[0, 1, 2, 3]}
        selected={0}
        label={(i) => `tab ${i}`}
        onChanged={onChanged}
      />,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'tab 0' }));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'tab 3' }));
    expect(onChanged).toHaveBeenCalledWith(3);
    // The parent here keeps `selected` at 0 and never renders again, so tab 3 is marked purely
    // through the control's own state.
    expect(screen.getByRole('tab', { name: 'tab 3' })).toHaveAttribute('aria-selected', 'true');
    // Three to a row: the fourth item starts a second row.
    expect(document.querySelectorAll('.zv-segmented__row')).toHaveLength(2);
  });
});

describe('map geometry', () => {
  // Negative, null and NaN headings all fall back to 0, so -1 does not become 359. Full turns are
  // dropped: 450 - 360 = 90.
  it.each([
    [90, 90],
    [-1, 0],
    [null, 0],
    [Number.NaN, 0],
    [360, 0],
    [450, 90],
  ])('draws a heading of %s as %d degrees', (heading, drawn) => {
    expect(carHeading(heading)).toBe(drawn);
  });

  it('widens the box around the points by the margin', () => {
    // Each corner mixes both points: the south-west one takes latitude 35.7 from the first and
    // longitude 51.38 from the second, each less 0.001. Closeness is tested because decimal
    // subtraction is not exact.
    const [sw, ne] = boundsAround(
      [
        { lat: 35.7, lng: 51.4 },
        { lat: 35.71, lng: 51.38 },
      ],
      0.001,
    );
    expect(sw.lat).toBeCloseTo(35.699, 9);
    expect(sw.lng).toBeCloseTo(51.379, 9);
    expect(ne.lat).toBeCloseTo(35.711, 9);
    expect(ne.lng).toBeCloseTo(51.401, 9);
  });

  it('bows an arc to one side between its two ends', () => {
    const from = { lat: 0, lng: 0 };
    const to = { lat: 0, lng: 1 };
    // Both ends lie on latitude 0, so the latitude of a point on the arc is exactly its distance
    // from the chord.
    const arc = arcPoints(from, to);
    expect(arc[0]).toEqual(from);
    expect(arc[arc.length - 1]).toEqual(to);
    // Height factor 0.2 of a chord of 1 puts the control point 0.2 off it; the curve peaks at half.
    expect(arc[(arc.length / 2) | 0].lat).toBeCloseTo(0.1, 5);
  });
});
