/*
 * Checks how theme settings are merged, compared and turned into a fade interval, then drives a
 * rendered panel through its controller. The theme tests work on plain values and use identity
 * checks where combining must hand back an existing object. The panel tests read the data-shown
 * and data-value attributes, which change with the state at once, so no test waits for a CSS
 * transition to finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExpandableController } from './expandable-controller.ts';
import { ExpandablePanel } from './expandable.tsx';
import {
  allInsets,
  ExpandablePanelHeaderAlignment,
  ExpandablePanelIconPlacement,
  ExpandableThemeData,
  fadeInterval,
} from './expandable-theme-data.ts';

describe('ExpandableThemeData', () => {
  it('gives the table of defaults to a theme with no field set', () => {
    const t = ExpandableThemeData.withDefaults(new ExpandableThemeData());
    expect(t).toMatchObject({
      iconColor: 'rgba(0, 0, 0, 0.54)',
      useInkWell: true,
      animationDuration: 300,
      crossFadePoint: 0.5,
      alignment: 'top left',
      fadeCurve: 'linear',
      sizeCurve: 'cubic-bezier(0.4, 0, 0.2, 1)',
      headerAlignment: ExpandablePanelHeaderAlignment.top,
      iconPlacement: ExpandablePanelIconPlacement.right,
      tapHeaderToExpand: true,
      tapBodyToExpand: false,
      tapBodyToCollapse: false,
      hasIcon: true,
      iconSize: 24,
      iconPadding: allInsets(8),
      iconRotationAngle: -Math.PI,
      expandIcon: 'chevronDown',
      collapseIcon: 'chevronDown',
      inkWellBorderRadius: 0,
    });
    expect(ExpandableThemeData.defaults.isFull).toBe(true);
  });

  it('keeps the daily tile’s two settings and takes every other one from the defaults', () => {
    const tile = new ExpandableThemeData({
      headerAlignment: ExpandablePanelHeaderAlignment.center,
      inkWellBorderRadius: 12,
    });
    const t = ExpandableThemeData.withDefaults(tile);
    expect(t.headerAlignment).toBe(ExpandablePanelHeaderAlignment.center);
    expect(t.inkWellBorderRadius).toBe(12);
    // withDefaults returns plain fields, so they are wrapped in a theme again to use equals, which
    // also compares the padding by value.
    expect(
      new ExpandableThemeData(t).equals(
        new ExpandableThemeData({
          ...ExpandableThemeData.defaults.fields,
          headerAlignment: ExpandablePanelHeaderAlignment.center,
          inkWellBorderRadius: 12,
        }),
      ),
    ).toBe(true);
  });

  it('combines: own fields first, the empty ones from the other; empty and full themes short-cut', () => {
    const a = new ExpandableThemeData({ iconSize: 30, iconColor: 'red' });
    const b = new ExpandableThemeData({ iconSize: 18, animationDuration: 100 });
    expect(a.combine(b).fields).toEqual({ iconSize: 30, iconColor: 'red', animationDuration: 100 });
    // The constructor drops keys whose value is undefined, so this theme has no fields and
    // combining returns the other object itself.
    const empty = new ExpandableThemeData({ iconSize: undefined });
    expect(empty.isEmpty).toBe(true);
    expect(empty.combine(b)).toBe(b);
    expect(a.combine(empty)).toBe(a);
    expect(ExpandableThemeData.defaults.combine(a)).toBe(ExpandableThemeData.defaults);
    expect(a.combine(null)).toBe(a);
  });

  it('compares by every field, the padding by value', () => {
    expect(
      new ExpandableThemeData({ iconPadding: allInsets(8) }).equals(
        new ExpandableThemeData({ iconPadding: allInsets(8) }),
      ),
    ).toBe(true);
    // Fields are compared as set, without filling in defaults, so an explicit 24 differs from an
    // unset size even though 24 is the default.
    expect(new ExpandableThemeData({ iconSize: 24 }).equals(new ExpandableThemeData())).toBe(false);
  });

  // Below one half the interval is [0, 2p], so 0.25 gives [0, 0.5]; from one half on it is [2p -
  // 1, 1], so 0.75 gives [0.5, 1]. Points 0 and 1 give an interval of no length, an instant swap
  // at that end.
  it.each([
    [0.5, [0, 1]],
    [0.25, [0, 0.5]],
    [0.75, [0.5, 1]],
    [0, [0, 0]],
    [1, [1, 1]],
  ] as const)('fades with the cross-fade point %s over %j of the duration', (p, interval) => {
    expect(fadeInterval(p)).toEqual(interval);
  });
});

describe('ExpandablePanel', () => {
  it('shows the collapsed form under a closed controller, and a header tap opens it', () => {
    const controller = new ExpandableController(false);
    render(
      <ExpandablePanel
        controller={controller}
        header={<span>header</span>}
        collapsed={<span>short</span>}
        expanded={<span>long</span>}
      />,
    );
    // Both forms stay in the document, so finding a text proves nothing; the enclosing layer's
    // attribute tells which form shows.
    const layerOf = (text: string) => screen.getByText(text).closest('[data-shown]')!;
    expect(layerOf('short')).toHaveAttribute('data-shown', 'true');
    expect(layerOf('long')).toHaveAttribute('data-shown', 'false');
    expect(screen.getByTestId('expandable-icon')).toHaveAttribute('data-value', '0');
    fireEvent.click(screen.getByText('header'));
    expect(controller.expanded).toBe(true);
    expect(layerOf('long')).toHaveAttribute('data-shown', 'true');
    expect(screen.getByTestId('expandable-icon')).toHaveAttribute('data-value', '1');
    // This change comes from outside a React event, so act flushes the observers' re-render before
    // the next check.
    act(() => controller.toggle());
    expect(layerOf('short')).toHaveAttribute('data-shown', 'true');
  });

  it('without a controller shows the expanded form, and taps change nothing', () => {
    render(
      <ExpandablePanel
        header={<span>h</span>}
        collapsed={<span>c</span>}
        expanded={<span>e</span>}
      />,
    );
    fireEvent.click(screen.getByText('h'));
    expect(screen.getByText('e').closest('[data-shown]')).toHaveAttribute('data-shown', 'true');
  });

  it('tells its listeners of each change', () => {
    const controller = new ExpandableController();
    const seen: boolean[] = [];
    const stop = controller.addListener((v) => seen.push(v));
    controller.toggle();
    // The controller is already open here, so the setter returns early and no listener is told;
    // the last toggle comes after stop, which leaves just true and false in the list.
    controller.expanded = true;
    controller.toggle();
    stop();
    controller.toggle();
    expect(seen).toEqual([true, false]);
  });
});
