import './sliding-panel.css';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ch, cw } from '../../presentation/widget/kit/kit-units.ts';

export interface SlidingPanelProps {
  /** Heights in pixels of the panel shown collapsed and open. */
  collapsedHeight: number;
  openHeight: number;
  /** CSS radius of the two top corners. */
  radius: string;
  /**
   * The scrolling element of the list inside: while the panel is not open a drag on it moves
   * the panel, and once open a drag down from the list's top moves the panel again.
   */
  scrollRef: RefObject<HTMLElement | null>;
  /** Accessible name of the drag handle. */
  label: string;
  children: ReactNode;
}

/** Faster than this (pixels per millisecond) a released drag goes on in its own direction. */
const flingSpeed = 0.35;
/** A drag is decided after this many pixels. */
const slop = 6;

interface Drag {
  startY: number;
  startHeight: number;
  lastY: number;
  lastAt: number;
  speed: number;
  mode: 'undecided' | 'panel' | 'list';
}

/**
 * A panel that slides up over the page between two heights and snaps to the nearer one (or the
 * one a fling points at); its handle toggles it. The list inside shares the drag.
 */
export function SlidingPanel({
  collapsedHeight,
  openHeight,
  radius,
  scrollRef,
  label,
  children,
}: SlidingPanelProps) {
  const [open, setOpen] = useState(false);
  const panelRef = useRef<HTMLDivElement | null>(null);
  const height = useRef(collapsedHeight);
  const drag = useRef<Drag | null>(null);
  const limits = useRef({ collapsedHeight, openHeight });
  limits.current = { collapsedHeight, openHeight };

  const place = useCallback((next: number, settle: boolean) => {
    const el = panelRef.current;
    height.current = next;
    if (!el) return;
    el.classList.toggle('is-settling', settle);
    el.style.transform = `translateY(${limits.current.openHeight - next}px)`;
    el.dataset.height = String(Math.round(next));
  }, []);

  const snap = useCallback(
    (toOpen: boolean) => {
      setOpen(toOpen);
      const { collapsedHeight: low, openHeight: high } = limits.current;
      place(toOpen ? high : low, true);
      if (!toOpen && scrollRef.current) scrollRef.current.scrollTop = 0;
    },
    [place, scrollRef],
  );

  // Collapsed, the list does not scroll, so every drag on it moves the panel.
  useEffect(() => {
    const list = scrollRef.current;
    if (list) list.style.overflowY = open ? '' : 'hidden';
  });

  // A new screen size keeps the panel at its state's height.
  useEffect(() => {
    place(open ? openHeight : collapsedHeight, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collapsedHeight, openHeight, place]);

  useEffect(() => {
    const el = panelRef.current;
    if (!el) return;
    const begin = (y: number) => {
      drag.current = {
        startY: y,
        startHeight: height.current,
        lastY: y,
        lastAt: performance.now(),
        speed: 0,
        mode: 'undecided',
      };
    };
    /** True when the move belongs to the panel (and the page must not scroll). */
    const move = (y: number, fromHandle: boolean): boolean => {
      const d = drag.current;
      if (!d) return false;
      const up = d.startY - y;
      if (d.mode === 'undecided') {
        if (Math.abs(up) < slop) return false;
        const { openHeight: high } = limits.current;
        const list = scrollRef.current;
        const fullyOpen = d.startHeight >= high - 1;
        const listAtTop = !list || list.scrollTop <= 0;
        d.mode = fromHandle || !fullyOpen || (listAtTop && up < 0) ? 'panel' : 'list';
      }
      if (d.mode !== 'panel') return false;
      const now = performance.now();
      const dt = Math.max(1, now - d.lastAt);
      d.speed = (d.lastY - y) / dt;
      d.lastY = y;
      d.lastAt = now;
      const { collapsedHeight: low, openHeight: high } = limits.current;
      place(Math.min(high, Math.max(low, d.startHeight + up)), false);
      return true;
    };
    const end = () => {
      const d = drag.current;
      drag.current = null;
      if (!d || d.mode !== 'panel') return;
      const { collapsedHeight: low, openHeight: high } = limits.current;
      if (d.speed > flingSpeed) snap(true);
      else if (d.speed < -flingSpeed) snap(false);
      else snap(height.current - low > (high - low) / 2);
    };
    const isHandle = (t: EventTarget | null) =>
      t instanceof Element && t.closest('.zv-sliding-panel__handle') !== null;

    let touchFromHandle = false;
    const onTouchStart = (e: TouchEvent) => {
      touchFromHandle = isHandle(e.target);
      begin(e.touches[0]!.clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0]!.clientY, touchFromHandle) && e.cancelable) e.preventDefault();
    };
    // A mouse (or pen) drags the panel by any part of it, as a finger does.
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || e.button !== 0) return;
      begin(e.clientY);
      const fromHandle = isHandle(e.target);
      const onMove = (m: PointerEvent) => {
        if (move(m.clientY, fromHandle)) m.preventDefault();
      };
      const onUp = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onUp);
        const d = drag.current;
        end();
        if (d?.mode === 'panel') {
          // The click that ends a drag is not a tap on what lies under the pointer.
          window.addEventListener('click', (c) => c.stopPropagation(), {
            capture: true,
            once: true,
          });
        }
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onUp);
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', onPointerDown);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', onPointerDown);
    };
  }, [place, snap, scrollRef]);

  return (
    <div
      ref={panelRef}
      className={['zv-sliding-panel', open ? 'is-open' : ''].filter(Boolean).join(' ')}
      data-testid="sliding-panel"
      data-state={open ? 'open' : 'collapsed'}
      style={{
        height: openHeight,
        borderStartStartRadius: radius,
        borderStartEndRadius: radius,
        transform: `translateY(${openHeight - (open ? openHeight : collapsedHeight)}px)`,
      }}
    >
      <button
        type="button"
        className="zv-sliding-panel__handle"
        aria-label={label}
        aria-expanded={open}
        onClick={() => snap(!open)}
        style={{ paddingBlock: ch(16) }}
      >
        <span className="zv-sliding-panel__grip" style={{ width: cw(40), height: ch(6) }} />
      </button>
      <div className="zv-sliding-panel__body">{children}</div>
    </div>
  );
}
