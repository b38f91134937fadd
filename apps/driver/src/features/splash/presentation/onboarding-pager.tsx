/*
 * Draws the onboarding pages in a sideways scrolling track, with a button and dots that follow the
 * current page. The page number changes in two ways: a swipe scrolls the track and the page is
 * worked out from its position, while a tap on the button sets the page first and then animates
 * the track towards it. A ref holding the pending animation frame keeps the two apart, since
 * scroll events are ignored while it is set. On the last page the button calls `onFinished`
 * instead of sliding.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@zolvan/core/app/localization/translate';
import { h, w } from '@zolvan/core/packages/scaling/size-extension';
import {
  OnboardingWidget,
  onboardingImageSize,
} from '@zolvan/core/presentation/widget/display/onboarding-widget';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { snackClearance } from '@zolvan/core/presentation/widget/snack-bar/snack-clearance';
import { cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import {
  FuelReductionPicture,
  MonthlySalaryPicture,
  MoreIncomePicture,
} from './onboarding-illustrations.tsx';

interface OnboardingPage {
  /**
   * A function, so the picture element is created when the pager renders and not when the module
   * loads.
   */
  image: () => ReactNode;
  /**
   * Both the text handed to `tr` and the React key of the page and its dot, so titles must differ
   * from one another.
   */
  title: string;
  text: string;
}

export const onboardingPages: readonly OnboardingPage[] = [
  {
    image: () => <MonthlySalaryPicture />,
    title: 'Monthly salary',
    text: 'It is possible to reach an income of 12 to 15 million per month, with 3 to 4 hours of work per day. Zolvan is with you to achieve this goal.',
  },
  {
    image: () => <MoreIncomePicture />,
    title: 'More income',
    text: 'Your income will no longer be limited to services, you will experience earning new incomes with Zolvan.',
  },
  {
    image: () => <FuelReductionPicture />,
    title: 'Fuel reduction',
    text: 'Zolvan reduces your fuel consumption by optimizing routes, which means more savings, less depreciation and more income.',
  },
];

const pageCount = onboardingPages.length;
const slideMs = 300;
/**
 * Cubic ease over 0 to 1, with two halves that meet at 0.5: t = 0.25 gives 0.0625 and t = 0.75
 * gives 0.9375.
 */
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** The button's label: "Start" on the last page, "Next" before it. */
export function pagerButtonKey(isLastPage: boolean): string {
  return isLastPage ? 'Start' : 'Next';
}

/** The page shown by a scroll position (negative in right-to-left layouts). */
export function pageAt(scrollLeft: number, pageWidth: number): number {
  // A track without a width yet would divide by zero, and 0 / 0 gives NaN as the page.
  if (pageWidth <= 0) return 0;
  // Rounds to the nearest page, then clamps so an overscroll still gives a valid index: -570 at
  // width 375 is 1.52, so page 2.
  return Math.min(pageCount - 1, Math.max(0, Math.round(Math.abs(scrollLeft) / pageWidth)));
}

export interface OnboardingPagerProps {
  /** Called by the button on the last page. */
  onFinished: () => void;
}

/** The swipeable onboarding pages with their button and dots. */
export const OnboardingPager = observer(function OnboardingPager({
  onFinished,
}: OnboardingPagerProps) {
  const track = useRef<HTMLDivElement>(null);
  // The pending frame's id, or null when no slide runs; a ref, so that changing it causes no
  // render.
  const sliding = useRef<number | null>(null);
  const [page, setPage] = useState(0);
  const isLastPage = page === pageCount - 1;

  const onScroll = useCallback(() => {
    const el = track.current;
    // The slide's own writes to `scrollLeft` raise scroll events too; early in a slide they would
    // set the page back to the one being left.
    if (!el || sliding.current !== null) return;
    setPage(pageAt(el.scrollLeft, el.clientWidth));
  }, []);

  useEffect(
    () => () => {
      // Leaving in the middle of a slide must stop the frame loop, which would otherwise run on
      // against a removed track.
      if (sliding.current !== null) cancelAnimationFrame(sliding.current);
    },
    [],
  );

  const slideTo = (target: number) => {
    const el = track.current;
    if (!el) return;
    // Right-to-left tracks scroll from 0 into negative values: page 2 at width 375 lies at -750.
    const sign = getComputedStyle(el).direction === 'rtl' ? -1 : 1;
    // Read from the live position, so a slide begun during another continues from where the track
    // stands.
    const from = el.scrollLeft;
    const to = sign * target * el.clientWidth;
    const started = performance.now();
    // The dots and the button follow at once, so a quick second tap goes one page further.
    setPage(target);
    // Snapping would fight the animation; it comes back once the page is reached.
    el.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / slideMs);
      el.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) {
        sliding.current = requestAnimationFrame(step);
        return;
      }
      // From here on, scroll events choose the page again.
      sliding.current = null;
      el.style.scrollSnapType = '';
    };
    // Two loops at once would both write `scrollLeft`, and the older one would end the sliding
    // state too early.
    if (sliding.current !== null) cancelAnimationFrame(sliding.current);
    sliding.current = requestAnimationFrame(step);
  };

  const onButton = () => {
    if (isLastPage) onFinished();
    else slideTo(page + 1);
  };

  const pagerHeight = onboardingImageSize() + h(60) + 36 + 72;
  return (
    <div className="onboarding-pager">
      <div
        ref={track}
        className="onboarding-pager__track"
        style={{ height: pagerHeight }}
        onScroll={onScroll}
        // Focusable, so that the arrow keys page through it where no finger swipes.
        tabIndex={0}
        role="group"
        aria-label={tr(onboardingPages[page].title)}
        data-testid="onboarding-track"
      >
        {onboardingPages.map((p, i) => (
          <div
            key={p.title}
            className="onboarding-pager__page"
            aria-hidden={i !== page}
            data-page={i}
          >
            <OnboardingWidget image={p.image()} title={tr(p.title)} description={tr(p.text)} />
          </div>
        ))}
      </div>
      <div className="onboarding-pager__row" style={{ paddingInline: cw(32) }} {...snackClearance}>
        <CustomContainedButton
          title={tr(pagerButtonKey(isLastPage))}
          onTap={onButton}
          fullWidth={false}
          width={120}
        />
        <div className="onboarding-pager__dots" dir="ltr" aria-hidden="true">
          {onboardingPages.map((p, i) => (
            <span
              key={p.title}
              className={`onboarding-pager__dot${i === page ? ' is-active' : ''}`}
              style={{ height: w(4), width: i === page ? w(4) * 4 : w(4) }}
            />
          ))}
        </div>
      </div>
    </div>
  );
});
