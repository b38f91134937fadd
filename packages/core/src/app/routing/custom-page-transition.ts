/*
 * Builds the animation an Ionic outlet plays between two pages. The builder reads the pages'
 * `data-transition` attributes, looks up keyframes for them and hangs a child animation for each
 * moving page on one root, which holds the shared duration and curve. Going back plays the forward
 * keyframes in reverse order, so a pair of pages retraces its way.
 */
import {
  createAnimation,
  type Animation,
  type AnimationBuilder,
  type AnimationKeyFrames,
} from '@ionic/react';
import { PageTransitionKind } from './page-transition-kind.ts';

/** The quadratic ease-out curve every page transition uses. */
export const EASE_OUT_QUAD = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';
export const TRANSITION_MS = 300;

type Frames = AnimationKeyFrames;

/**
 * Offsets count in page sizes: `slide(-1, 0)` starts at translate(-100%, 0%), one page width to
 * the left, and ends in place.
 */
const slide = (x: number, y: number): Frames => [
  { transform: `translate(${x * 100}%, ${y * 100}%)` },
  { transform: 'translate(0, 0)' },
];

/** The entering keyframes of a kind; undefined for none (the page shows unchanged). */
function enterFrames(kind: PageTransitionKind | undefined): Frames | undefined {
  switch (kind) {
    case PageTransitionKind.leftToRight:
      return slide(-1, 0);
    case PageTransitionKind.downToUp:
      return slide(0, 1);
    case PageTransitionKind.upToDown:
      return slide(0, -1);
    case PageTransitionKind.rightToLeft:
      return slide(1, 0);
    case PageTransitionKind.zoom:
      return [{ transform: 'scale(0)' }, { transform: 'scale(1)' }];
    case PageTransitionKind.fadeIn:
      return [{ opacity: 0 }, { opacity: 1 }];
    case PageTransitionKind.rightToLeftWithFade:
      return [
        { transform: 'translateX(100%)', opacity: 0 },
        { transform: 'translateX(0)', opacity: 1 },
      ];
    case PageTransitionKind.leftToRightWithFade:
      return [
        { transform: 'translateX(-100%)', opacity: 0 },
        { transform: 'translateX(0)', opacity: 1 },
      ];
    case PageTransitionKind.circularReveal:
      return [{ clipPath: 'circle(0px at 50% 50%)' }, { clipPath: 'circle(800px at 50% 50%)' }];
    default:
      return undefined;
  }
}

/** How a covered page of the "with fade" kinds moves away while another is pushed over it. */
function coverFrames(kind: PageTransitionKind | undefined): Frames | undefined {
  if (kind === PageTransitionKind.rightToLeftWithFade) {
    return [{ transform: 'translateX(0)' }, { transform: 'translateX(-100%)' }];
  }
  if (kind === PageTransitionKind.leftToRightWithFade) {
    return [{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }];
  }
  return undefined;
}

/**
 * Copies first, because `reverse` works in place. The frames carry no offsets, so their order
 * alone sets the direction.
 */
function reversed(frames: Frames): Frames {
  return [...frames].reverse() as Frames;
}

function kindOf(el: HTMLElement | undefined | null): PageTransitionKind | undefined {
  const value = el?.getAttribute('data-transition') ?? undefined;
  // The check looks at the object's keys while the switch compares its values, so a kind needs the
  // same string for both.
  return value && value in PageTransitionKind ? (value as PageTransitionKind) : undefined;
}

export const CustomaPageTransition = {
  /**
   * The outlet-wide animation: the moving page's `data-transition` picks the kind (the entering
   * page going forward, the leaving page going back, played in reverse). Pages without one
   * appear unchanged, still over the same 300 ms.
   */
  buildPageTransitions: ((_baseEl: HTMLElement, opts: Record<string, unknown>): Animation => {
    const enteringEl = opts.enteringEl as HTMLElement;
    const leavingEl = opts.leavingEl as HTMLElement | undefined;
    const back = opts.direction === 'back';
    const root = createAnimation().duration(TRANSITION_MS).easing(EASE_OUT_QUAD);

    // Ionic keeps the entering page hidden through `ion-page-invisible` until its animation
    // starts; without the removal it would stay unseen. The 1 to 1 opacity is a filler for pages
    // without a kind, and keyframes set below take its place.
    const entering = createAnimation()
      .addElement(enteringEl)
      .beforeRemoveClass('ion-page-invisible')
      .fromTo('opacity', '1', '1');
    root.addAnimation(entering);

    if (!back) {
      const frames = enterFrames(kindOf(enteringEl));
      if (frames) entering.keyframes(frames);
      // The covered page moves by its own kind, not the new page's: a `rightToLeftWithFade` page
      // under a `zoom` page still slides to -100%, and on the way back it returns from there to 0.
      const cover = leavingEl ? coverFrames(kindOf(leavingEl)) : undefined;
      if (leavingEl && cover)
        root.addAnimation(createAnimation().addElement(leavingEl).keyframes(cover));
    } else {
      const frames = leavingEl ? enterFrames(kindOf(leavingEl)) : undefined;
      if (leavingEl && frames) {
        root.addAnimation(createAnimation().addElement(leavingEl).keyframes(reversed(frames)));
      }
      const cover = coverFrames(kindOf(enteringEl));
      if (cover) entering.keyframes(reversed(cover));
    }
    return root;
  }) as AnimationBuilder,
};
