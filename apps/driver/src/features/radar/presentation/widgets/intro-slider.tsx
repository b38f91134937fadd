import { useCallback, useRef, type PointerEvent } from 'react';
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomStyledText } from '@zolvan/core/packages/styled-text/custom-styled-text';
import { cw, cr } from '@zolvan/core/presentation/widget/kit/kit-units';

/** The driver's three everyday thoughts, in the slider's order. */
export const introSlides = [
  'Does that mean there is no way for me to have more <red>income</red> in the service??',
  "I'm tired of <red>waiting</red> so long for the children to arrive!!!",
  "All the <red>gasoline</red> is wasted when I'm waiting at the door!!!",
] as const;

/** The page a scroll offset shows (offsets are negative in right-to-left layouts). */
export function slideAt(scrollLeft: number, pageWidth: number, count = introSlides.length): number {
  if (pageWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(scrollLeft) / pageWidth)));
}

const redTag = { red: { className: 'radar-intro__red' } };

export interface IntroSliderProps {
  onPage: (index: number) => void;
}

/**
 * Three pages turned only by hand: a finger scrolls the snapping track natively; a mouse or pen
 * drags it here, since desktop browsers do not scroll on a drag.
 */
export function IntroSlider({ onPage }: IntroSliderProps) {
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; left: number; id: number } | null>(null);

  const onScroll = useCallback(() => {
    const el = track.current;
    if (el) onPage(slideAt(el.scrollLeft, el.clientWidth));
  }, [onPage]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const el = track.current;
    if (!el || e.pointerType === 'touch') return;
    drag.current = { x: e.clientX, left: el.scrollLeft, id: e.pointerId };
    el.setPointerCapture?.(e.pointerId);
    el.style.scrollSnapType = 'none';
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const el = track.current;
    if (!el || !drag.current || drag.current.id !== e.pointerId) return;
    el.scrollLeft = drag.current.left - (e.clientX - drag.current.x);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const el = track.current;
    const start = drag.current;
    if (!el || !start || start.id !== e.pointerId) return;
    drag.current = null;
    const rtl = getComputedStyle(el).direction === 'rtl';
    const moved = e.clientX - start.x;
    const from = slideAt(start.left, el.clientWidth);
    // A short flick is enough to turn one page, as with a finger.
    const forward = rtl ? moved > 0 : moved < 0;
    const turn = Math.abs(moved) > el.clientWidth * 0.15 ? (forward ? 1 : -1) : 0;
    const target = Math.min(introSlides.length - 1, Math.max(0, from + turn));
    el.style.scrollSnapType = '';
    el.scrollTo({ left: (rtl ? -1 : 1) * target * el.clientWidth, behavior: 'smooth' });
    onPage(target);
  };

  return (
    <div
      ref={track}
      className="radar-intro__slider"
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      data-testid="intro-slider"
    >
      {introSlides.map((text, i) => (
        <div key={text} className="radar-intro__slide" data-slide={i}>
          <CustomStyledText
            text={tr(text)}
            tags={redTag}
            textAlign="center"
            className="zv-text-headline-small radar-intro__slide-text"
            style={{ paddingInline: cw(24) }}
          />
        </div>
      ))}
    </div>
  );
}

/** Three dots, left to right in both languages; the current one wide and in the accent colour. */
export function IntroDots({ page, count = introSlides.length }: { page: number; count?: number }) {
  return (
    <div className="radar-intro__dots" dir="ltr" data-testid="intro-dots" data-page={page}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={`radar-intro__dot${i === page ? ' is-active' : ''}`}
          style={{
            height: cw(6),
            width: i === page ? cw(15) : cw(6),
            borderRadius: cr(16),
          }}
        />
      ))}
    </div>
  );
}
