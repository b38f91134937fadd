/*
 * Turns a list of items and a current index into a row of tab buttons. It keeps no state: a click
 * passes the index to onTap, and the box moves once the parent renders with a new currentIndex.
 * Sizes go through the scaling helpers into inline styles, beside the class names that the
 * stylesheet is tied to.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@zolvan/core/packages/scaling/size-extension';
import { BottomNavIcon } from './bottom-nav-icons.tsx';
import type { CustomBottomNavBarItem } from './custom-bottom-nav-bar-item.ts';
import './custom-nav-bar-widget.css';

export interface CustomNavBarWidgetProps {
  items: readonly CustomBottomNavBarItem[];
  onTap: (index: number) => void;
  /**
   * Matched against each position; a value outside the items, such as 4 with four items, leaves no
   * tab selected.
   */
  currentIndex: number;
  activeColor: string;
  inactiveColor: string;
  /** Class names of the label text styles. */
  activeLabelStyle: string;
  inactiveLabelStyle: string;
}

/** The main screen's bottom bar: one equal share of the width per item, the current one boxed. */
export const CustomNavBarWidget = observer(function CustomNavBarWidget({
  items,
  onTap,
  currentIndex,
  activeColor,
  inactiveColor,
  activeLabelStyle,
  inactiveLabelStyle,
}: CustomNavBarWidgetProps) {
  return (
    <nav
      className="zv-nav-bar"
      style={{
        height: h(90),
        paddingInline: w(12),
        paddingBlock: h(8),
      }}
    >
      <div className="zv-nav-bar__row" role="tablist">
        {items.map((item, index) => {
          const current = index === currentIndex;
          // Set on the button and inherited from there, so the title and the icon parts drawn in
          // currentColor change together.
          const color = current ? activeColor : inactiveColor;
          // The asset path is the key, so it must differ between items; a title can change with
          // the language without remounting its button.
          return (
            <button
              key={item.iconAsset}
              type="button"
              role="tab"
              aria-selected={current}
              className="zv-nav-bar__item"
              style={{ color } as CSSProperties}
              onClick={() => onTap(index)}
            >
              <span
                className={`zv-nav-bar__box${current ? ' zv-nav-bar__box--current' : ''}`}
                style={{ width: r(40), height: r(40), borderRadius: r(12) }}
              >
                <BottomNavIcon asset={item.iconAsset} size={r(24)} />
              </span>
              <span
                className={`zv-nav-bar__title ${current ? activeLabelStyle : inactiveLabelStyle}`}
                style={{ marginTop: h(4) }}
              >
                {item.title}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
});
