/*
 * Shows queued messages one at a time as bars kept above the page's bottom bars. A call such as
 * error() becomes a request that show() logs and hands to the queue, after making sure an overlay
 * exists to draw it. The overlay observes the queue's current entry and renders it as a bar keyed
 * by id, so a new message gets a fresh element. The close button and the swipe both report back to
 * the queue by that id.
 */
import { createGesture, type Gesture } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { tr } from '../../../app/localization/translate';
import { ScaleTap } from '../../../packages/scale-tap/scale-tap';
import {
  CheckCircleIcon,
  CloseIcon,
  DangerIcon,
  InfoIcon,
  WarningIcon,
  type KitIconProps,
} from '../icons/kit-icons';
import { cr, cw, zvColor, type PaletteName } from '../kit/kit-units';
import {
  snackBarQueue,
  SNACK_BAR_TRANSITION_MS,
  type ShownSnackBar,
  type SnackBarRequest,
  type SnackBarType,
} from './snack-bar-queue';
import { exposeSnackBarDevHook } from './snack-bar-dev-hook';
import { placeAboveBottomBars } from './snack-clearance';
import './custom-snack-bar.css';

export type { SnackBarRequest, SnackBarType } from './snack-bar-queue';

const kinds: Record<
  SnackBarType,
  { palette: PaletteName; iconSlot: number; Icon: ComponentType<KitIconProps> }
> = {
  error: { palette: 'error', iconSlot: 6, Icon: DangerIcon },
  info: { palette: 'info', iconSlot: 7, Icon: InfoIcon },
  success: { palette: 'success', iconSlot: 6, Icon: CheckCircleIcon },
  warning: { palette: 'warning', iconSlot: 6, Icon: WarningIcon },
};

// Pages change under a bar (a push, the keyboard, a sheet): its place is checked this often.
const PLACE_CHECK_MS = 200;

/**
 * Counts overlays whose mount effect has run, and drops again on unmount; any value above zero
 * keeps the fallback from being mounted.
 */
let mountedOverlays = 0;
let fallbackMounted = false;

/** Mounts an overlay at the end of the body when the app root has not rendered one. */
function ensureOverlay(): void {
  if (mountedOverlays > 0 || fallbackMounted || typeof document === 'undefined') return;
  // Set before rendering, because the count above rises only once the overlay's effect runs. Two
  // messages sent in a row would otherwise each add a host to the body.
  fallbackMounted = true;
  const host = document.createElement('div');
  host.className = 'zv-snack-host';
  document.body.appendChild(host);
  createRoot(host).render(<SnackBarOverlay />);
}

/** The message bars: one at a time, 3 seconds each, queued. Callers pass translated texts. */
export const CustomSnackBar = {
  /** The requests made so far (the latest 50), for tests that check what was reported. */
  shown: [] as SnackBarRequest[],
  show(request: SnackBarRequest): void {
    this.shown.push(request);
    // Drops the oldest in place, so the array stays the same object: at 51 entries, splice(0, 1)
    // removes the first.
    if (this.shown.length > 50) this.shown.splice(0, this.shown.length - 50);
    ensureOverlay();
    // A fallback overlay may not have rendered yet; it picks up the queue's current bar when it
    // does.
    snackBarQueue.enqueue(request);
  },
  // The shorthands reach show through the object's name, so they also work when passed around as
  // bare functions; show itself uses this and needs its receiver.
  error(message: string, title?: string): void {
    CustomSnackBar.show({ type: 'error', message, title });
  },
  info(message: string, title?: string): void {
    CustomSnackBar.show({ type: 'info', message, title });
  },
  success(message: string, title?: string): void {
    CustomSnackBar.show({ type: 'success', message, title });
  },
  warning(message: string, title?: string): void {
    CustomSnackBar.show({ type: 'warning', message, title });
  },
};

function SnackBar({ shown }: { shown: ShownSnackBar }) {
  const { request, leaving, id } = shown;
  const kind = kinds[request.type];
  const ref = useRef<HTMLDivElement | null>(null);

  // Swiping the bar towards the start edge closes it.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The start edge is on the right in a right-to-left layout, so the sign of a closing swipe
    // depends on this.
    const rtl = getComputedStyle(el).direction === 'rtl';
    const gesture: Gesture = createGesture({
      el,
      gestureName: 'zv-snack-swipe',
      direction: 'x',
      threshold: 8,
      onMove: (d) => {
        // Clamped so the bar follows the finger towards the start edge and stays put the other
        // way: left to right, a drag of -40 moves it 40px left and one of +30 gives 0.
        const towardStart = rtl ? Math.max(0, d.deltaX) : Math.min(0, d.deltaX);
        // A running transition would make the bar lag behind the finger.
        el.style.transition = 'none';
        el.style.transform = `translateX(${towardStart}px)`;
      },
      onEnd: (d) => {
        const distance = rtl ? d.deltaX : -d.deltaX;
        // Clearing the inline values hands the bar back to the stylesheet, so a swipe that was too
        // short leaves it at its normal place.
        el.style.transition = '';
        el.style.transform = '';
        // A bar 330px wide closes beyond 110px. A swipe towards the end edge gives a negative
        // distance and never closes it.
        if (distance > el.offsetWidth / 3) snackBarQueue.close(id);
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [id]);

  // The alert role makes screen readers interrupt for errors and warnings, while status waits for
  // a pause.
  const urgent = request.type === 'error' || request.type === 'warning';
  return (
    <div
      ref={ref}
      className={`zv-snack zv-snack--${request.type}${leaving ? ' is-leaving' : ''}`}
      role={urgent ? 'alert' : 'status'}
      style={{
        borderRadius: cr(8),
        padding: cw(4),
        marginInline: cw(16),
        animationDuration: `${SNACK_BAR_TRANSITION_MS}ms`,
      }}
    >
      <span
        className="zv-snack__tile"
        style={{
          width: cw(48),
          height: cw(48),
          borderRadius: cr(8),
          background: zvColor(kind.palette, 2),
          color: zvColor(kind.palette, kind.iconSlot),
        }}
      >
        <kind.Icon size={cw(24)} />
      </span>
      <span className="zv-snack__texts" style={{ marginInline: cw(12) }}>
        {request.title ? (
          <span className="zv-snack__title zv-text-label-medium">{request.title}</span>
        ) : null}
        <span className="zv-snack__message zv-text-body-medium">{request.message}</span>
      </span>
      <ScaleTap onTap={() => snackBarQueue.close(id)} style={{ marginInlineEnd: cw(8) }}>
        <button type="button" className="zv-snack__close" aria-label={tr('Close')}>
          <CloseIcon size={cw(18)} />
        </button>
      </ScaleTap>
    </div>
  );
}

/** Where the bars show; the app root renders one, else the first bar mounts its own. */
export const SnackBarOverlay = observer(function SnackBarOverlay() {
  useEffect(() => {
    mountedOverlays++;
    exposeSnackBarDevHook((request) => CustomSnackBar.show(request));
    return () => {
      mountedOverlays--;
    };
  }, []);
  // Reading the queue during render is what subscribes this observer to it.
  const shown = snackBarQueue.current;
  const overlay = useRef<HTMLDivElement | null>(null);
  const shownId = shown?.id;
  // A layout effect places the bar before the browser paints, so it is not seen jumping. It
  // depends on the id, so a change to the same bar, such as starting to leave, does not restart
  // the timer; with no bar shown, no timer runs.
  useLayoutEffect(() => {
    const el = overlay.current;
    if (!el || shownId === undefined) return;
    const place = () => placeAboveBottomBars(el);
    place();
    const timer = setInterval(place, PLACE_CHECK_MS);
    window.addEventListener('resize', place);
    return () => {
      clearInterval(timer);
      window.removeEventListener('resize', place);
    };
  }, [shownId]);
  return (
    <div ref={overlay} className="zv-snack-overlay" aria-live="polite">
      {shown ? <SnackBar key={shown.id} shown={shown} /> : null}
    </div>
  );
});
