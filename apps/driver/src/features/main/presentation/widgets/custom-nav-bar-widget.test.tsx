/*
 * Renders the bar once with four items and the third one current, then reads the result back from
 * the DOM. The tabs are checked for text, selection, colour and box, and two clicks show what
 * onTap receives. Active and inactive get clearly different colours and label classes, so a mix-up
 * of the two shows at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomBottomNavBarItem } from './custom-bottom-nav-bar-item.ts';
import { CustomNavBarWidget } from './custom-nav-bar-widget.tsx';
import { BottomNavIconAssets } from './bottom-nav-icons.tsx';

const items = [
  new CustomBottomNavBarItem(BottomNavIconAssets.home, 'خانه'),
  new CustomBottomNavBarItem(BottomNavIconAssets.service, 'سرویس'),
  new CustomBottomNavBarItem(BottomNavIconAssets.wallet, 'کیف پول'),
  new CustomBottomNavBarItem(BottomNavIconAssets.profile, 'پروفایل'),
];

describe('CustomNavBarWidget', () => {
  it('boxes and colours only the current item, and reports taps by index', () => {
    const onTap = vi.fn();
    const { container } = render(
      <CustomNavBarWidget
        items={items}
        onTap={onTap}
        currentIndex={2}
        activeColor="rgb(1, 2, 3)"
        inactiveColor="rgb(9, 9, 9)"
        activeLabelStyle="active-label"
        inactiveLabelStyle="inactive-label"
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['خانه', 'سرویس', 'کیف پول', 'پروفایل']);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
      'false',
    ]);
    // Read from each button's inline style, so the colours are written in the rgb form that the
    // DOM gives back.
    expect(tabs.map((t) => t.style.color)).toEqual([
      'rgb(9, 9, 9)',
      'rgb(9, 9, 9)',
      'rgb(1, 2, 3)',
      'rgb(9, 9, 9)',
    ]);
    const boxes = container.querySelectorAll('.zv-nav-bar__box--current');
    expect(boxes).toHaveLength(1);
    // With exactly one box found, finding it in tabs[2] rules out the other three.
    expect(tabs[2]).toContainElement(boxes[0] as HTMLElement);
    expect(tabs[2].querySelector('.active-label')).not.toBeNull();
    expect(tabs[0].querySelector('.inactive-label')).not.toBeNull();
    // Each item draws its own icon.
    expect(tabs[3].querySelector('svg')?.getAttribute('data-asset')).toBe(
      BottomNavIconAssets.profile,
    );

    fireEvent.click(tabs[0]);
    fireEvent.click(tabs[2]);
    // The tap on tabs[2], already current, is reported as well, and each call carries the index
    // alone, not the click event.
    expect(onTap.mock.calls).toEqual([[0], [2]]);
  });
});
