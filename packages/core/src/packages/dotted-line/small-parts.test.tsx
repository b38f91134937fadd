/*
 * Covers several small interface parts, each on its own: the dotted line's counts and drawn
 * pieces, the spring curve, the press feedback, the skeleton and the cropper's labels. The pure
 * functions are checked by value, and the components are rendered and read back through their
 * attributes and classes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyCropperLocalizationsDelegate } from '../cropper/cropper-localizations';
import { curveSpring, SPRING_DAMPING } from '../scale-tap/curve-spring';
import { ScaleTap } from '../scale-tap/scale-tap';
import { CustomSkeletonView } from '../skeleton/custom-skeleton-view';
import { DottedLine } from './dotted-line';
import { dottedLineCounts } from './dotted-line-counts';

describe('small parts of the kit', () => {
  // Dash and gap make a period of 8. In 100 it fits 12 times and leaves 4, enough for a thirteenth
  // dash; in 99 it leaves 3, too short for one. A length of 0 stops at the guard.
  it.each([
    [100, 4, 4, { dashes: 13, gaps: 12 }],
    [99, 4, 4, { dashes: 12, gaps: 12 }],
    [0, 4, 4, { dashes: 0, gaps: 0 }],
  ])('a dotted line of %d with dash %d and gap %d', (length, dash, gap, expected) => {
    expect(dottedLineCounts(length, dash, gap)).toEqual(expected);
  });

  it('draws dashes and gaps alternately for a fixed length', () => {
    // A finite `lineLength` bypasses the measured size, so the pieces do not depend on any layout.
    const { container } = render(<DottedLine lineLength={20} dashLength={4} gapLength={4} />);
    const parts = [...container.querySelectorAll('[data-part]')].map((p) =>
      p.getAttribute('data-part'),
    );
    expect(parts).toEqual(['dash', 'gap', 'dash', 'gap', 'dash']);
  });

  it('springs from 0 to exactly 1 with a damping ratio of 0.7', () => {
    expect(SPRING_DAMPING).toBeCloseTo(11.713240371477058, 12);
    // The curve has to meet both ends, or an animation driven by it would start or finish with a
    // jump.
    expect(curveSpring(0)).toBeCloseTo(0, 12);
    expect(curveSpring(1)).toBeCloseTo(1, 12);
    expect(curveSpring(0.5)).toBeGreaterThan(0.5);
  });

  it('press feedback runs the action on a tap, and shows nothing without one', () => {
    const onTap = vi.fn();
    render(
      <>
        <ScaleTap onTap={onTap}>
          <span>tap me</span>
        </ScaleTap>
        <ScaleTap>
          <span>inert</span>
        </ScaleTap>
      </>,
    );
    const wrapper = screen.getByText('tap me').parentElement!;
    fireEvent.pointerDown(wrapper);
    expect(wrapper).toHaveAttribute('data-pressed', 'true');
    fireEvent.pointerUp(wrapper);
    // `fireEvent` sends just the event it names, so the click that a browser adds after a press is
    // sent by hand. A single call of `onTap` shows that the pointer events do not run the action
    // as well.
    fireEvent.click(wrapper);
    expect(onTap).toHaveBeenCalledTimes(1);
    const inert = screen.getByText('inert').parentElement!;
    fireEvent.pointerDown(inert);
    expect(inert).not.toHaveAttribute('data-pressed');
  });

  it('a skeleton that is not loading leaves its widget as it is', () => {
    const { rerender } = render(
      CustomSkeletonView.skeletonWidget(<button type="button">Go</button>, false),
    );
    // A function, so that the element is looked up again after `rerender` and the later checks
    // read what is on the page then.
    const skeleton = () => screen.getByRole('button', { name: 'Go' }).closest('.zv-skeleton')!;
    expect(skeleton()).not.toHaveClass('is-loading');
    expect(skeleton()).not.toHaveAttribute('inert');
    rerender(CustomSkeletonView.skeletonWidget(<button type="button">Go</button>, true));
    // Loading, the sample underneath can be neither reached nor tapped.
    expect(skeleton()).toHaveClass('is-loading');
    expect(skeleton()).toHaveAttribute('inert');
    expect(skeleton()).toHaveAttribute('aria-busy', 'true');
  });

  it('the cropper speaks Persian for "fa" and its own labels otherwise', () => {
    expect(MyCropperLocalizationsDelegate.load('fa').done).toBe('ذخیره');
    // The region is cut off at the underscore, so "fa_IR" is looked up as "fa".
    expect(MyCropperLocalizationsDelegate.load('fa_IR').cancel).toBe('لغو');
    expect(MyCropperLocalizationsDelegate.load('en').done).toBe('Done');
    // The old code "iw" is mapped to "he", which is in the supported set; "de" has no mapping and
    // is not in the set.
    expect(MyCropperLocalizationsDelegate.isSupported('iw')).toBe(true);
    expect(MyCropperLocalizationsDelegate.isSupported('de')).toBe(false);
    expect(MyCropperLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
