import { useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { ch, cr, cw } from '../kit/kit-units';
import './date-picker.css';

export interface CustomWheelPickerProps {
  min: number;
  max: number;
  /** The entry now chosen, as a number between `min` and `max`. */
  value: number;
  /** Called with the index (counted from `min`) of the entry the wheel settled on. */
  onSelected: (index: number) => void;
  labelBuilder: (value: number) => string;
  /** Distance between entries, in height units. */
  itemExtent?: number;
  /** Height of the wheel, in height units. */
  height?: number;
  /** Width of the wheel, in width units. */
  width?: number;
  /** Type classes of the chosen entry and of the others. */
  selectedClass?: string;
  otherClass?: string;
  /** Accessible name of the wheel. */
  label: string;
}

// Scrolling ends when no scroll event came for this long (also after a fling with momentum).
const SETTLE_MS = 110;

/**
 * A wheel of whole numbers: a snapping scroll list with a selection band in its middle. It
 * follows `value` and reports the entry it settles on after the driver scrolled or tapped.
 */
export function CustomWheelPicker({
  min,
  max,
  value,
  onSelected,
  labelBuilder,
  itemExtent = 36,
  height = 140,
  width = 100,
  selectedClass = 'zv-text-label-large',
  otherClass = 'zv-text-label-medium',
  label,
}: CustomWheelPickerProps) {
  const list = useRef<HTMLDivElement | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reported = useRef(value - min);
  const count = Math.max(0, max - min + 1);
  const selectedIndex = Math.min(Math.max(value - min, 0), Math.max(count - 1, 0));

  const scrollList = (top: number, behavior: ScrollBehavior) => {
    const el = list.current;
    if (!el) return;
    if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior });
    else el.scrollTop = top;
  };

  const extentPx = () => {
    const first = list.current?.querySelector<HTMLElement>('[role="option"]');
    return first?.offsetHeight || 1;
  };

  // The wheel shows the caller's value: at the start, and whenever the value or the bounds move.
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    reported.current = selectedIndex;
    const top = selectedIndex * extentPx();
    if (Math.abs(el.scrollTop - top) > 1) scrollList(top, 'auto');
  }, [selectedIndex, count]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const report = (index: number) => {
    const clamped = Math.min(Math.max(index, 0), count - 1);
    if (clamped < 0 || clamped === reported.current) return;
    reported.current = clamped;
    onSelected(clamped);
  };

  const onScroll = () => {
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = list.current;
      if (el) report(Math.round(el.scrollTop / extentPx()));
    }, SETTLE_MS);
  };

  const goTo = (index: number) => {
    const el = list.current;
    if (!el || index < 0 || index >= count) return;
    scrollList(index * extentPx(), 'smooth');
    // A wheel already in place sends no scroll event.
    if (Math.abs(el.scrollTop - index * extentPx()) <= 1) report(index);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown') goTo(selectedIndex + 1);
    else if (e.key === 'ArrowUp') goTo(selectedIndex - 1);
    else return;
    e.preventDefault();
  };

  const pad = `calc((${ch(height)} - ${ch(itemExtent)}) / 2)`;
  return (
    <div className="zv-wheel" style={{ width: cw(width), height: ch(height) }}>
      <div
        className="zv-wheel__band"
        aria-hidden="true"
        style={{
          top: pad,
          height: ch(itemExtent),
          marginInline: cw(8),
          borderRadius: cr(4),
        }}
      />
      <div
        ref={list}
        className="zv-wheel__list"
        role="listbox"
        aria-label={label}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        style={{ paddingBlock: pad }}
      >
        {Array.from({ length: count }, (_, i) => {
          const selected = i === selectedIndex;
          return (
            <div
              key={i}
              role="option"
              aria-selected={selected}
              className={`zv-wheel__item ${selected ? selectedClass : otherClass}`}
              style={{ height: ch(itemExtent) }}
              onClick={() => goTo(i)}
            >
              <span className="zv-wheel__label">{labelBuilder(min + i)}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
