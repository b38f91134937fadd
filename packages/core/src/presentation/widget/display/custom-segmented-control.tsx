/*
 * Splits a flat list of items into rows of buttons and keeps the tapped choice locally, so the
 * highlight moves at once, even before the parent passes a new selection. The local choice
 * remembers which parent value it was made under and lapses as soon as that value changes.
 */
import './display-widgets.css';
import { useState } from 'react';

export interface CustomSegmentedControlProps<T> {
  items: readonly T[];
  selected: T;
  label: (item: T) => string;
  onChanged: (item: T) => void;
  /** Items per row. */
  perRow?: number;
}

/** Tabs as a box of equal cells, three to a row; tapping the chosen one does nothing. */
export function CustomSegmentedControl<T>({
  items,
  selected,
  label,
  onChanged,
  perRow = 3,
}: CustomSegmentedControlProps<T>) {
  const [own, setOwn] = useState<{ from: T; value: T }>({ from: selected, value: selected });
  // A new `selected` from the parent wins over the one chosen here.
  const current = own.from === selected ? own.value : selected;
  // Setting state during render makes React run the component again straight away; the condition
  // stops this after one pass, since `from` then equals `selected`.
  if (own.from !== selected) setOwn({ from: selected, value: selected });

  const rows: T[][] = [];
  // `perRow` must be above zero or the loop never advances. The last row may be short: four items
  // at three per row give rows of 3 and 1.
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return (
    <div className="zv-segmented" role="tablist">
      {rows.map((row, r) => (
        <div className="zv-segmented__row" key={r}>
          {row.map((item, i) => {
            // Items are compared by identity, so object items must be the same instances as
            // `selected`.
            const isSelected = item === current;
            return (
              <div className="zv-segmented__cell" key={i}>
                <button
                  type="button"
                  role="tab"
                  aria-selected={isSelected}
                  className={`zv-segmented__item${isSelected ? ' is-selected' : ''}`}
                  onClick={() => {
                    if (isSelected) return;
                    setOwn({ from: selected, value: item });
                    onChanged(item);
                  }}
                >
                  <span
                    className={isSelected ? 'zv-text-label-small' : 'zv-text-body-small'}
                    dir="auto"
                  >
                    {label(item)}
                  </span>
                </button>
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
