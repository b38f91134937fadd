/*
 * Draws the presenter's open sheets as modal dialogs, each through a portal into its host page or,
 * without one, the document body. The presenter owns the list; a frame keeps only its own focus,
 * drag and opening time, and reports back by sheet id when it is closed, covered or left without
 * its page. Button, backdrop and drag closings all go through the presenter's close, which settles
 * the caller's promise first and removes the sheet after the leave delay. Loading the module also
 * registers a fallback that mounts an outlet when none is attached.
 */
import { createGesture } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { BottomSheetContext } from './bottom-sheet-context';
import {
  bottomSheetPresenter,
  isShownPage,
  SHEET_LEAVE_MS,
  type OpenSheet,
} from './bottom-sheet-presenter';
import './bottom-sheet.css';

/**
 * The enter animation. A tap on the backdrop before it ends is the second tap of the gesture that
 * opened the sheet (a double tap on its opener), not a wish to close it.
 */
const SHEET_ENTER_MS = 300;

const focusableSelector =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function SheetFrame({ sheet }: { sheet: OpenSheet }) {
  const panel = useRef<HTMLDivElement | null>(null);
  const backdrop = useRef<HTMLDivElement | null>(null);
  const titleId = useId();
  // The initializer runs once, on mount, so later renders do not restart the time during which
  // backdrop taps are ignored.
  const [openedAt] = useState(() => performance.now());
  const close = (result?: unknown) => bottomSheetPresenter.close(sheet.id, result);
  const tapBackdrop = () => {
    if (performance.now() - openedAt >= SHEET_ENTER_MS) close();
  };
  // Memoized so that views reading the context are not rendered again each time the frame is.
  const context = useMemo(
    () => ({ close: (result?: unknown) => bottomSheetPresenter.close(sheet.id, result), titleId }),
    [sheet.id, titleId],
  );

  // Focus moves into the sheet and goes back where it was when the sheet leaves.
  useLayoutEffect(() => {
    // Must be read before the panel takes the focus, or the opener would be lost.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.focus({ preventScroll: true });
    return () => {
      // Focus is not sent back to an element that has left the document or to a page that is now
      // hidden.
      if (before?.isConnected && isShownPage(sheet.host)) before.focus({ preventScroll: true });
    };
  }, [sheet.host]);

  // Follows whether the sheet's page is covered by a pushed page, or gone altogether.
  useEffect(() => {
    const host = sheet.host;
    if (!host) return;
    const check = () => {
      if (!host.isConnected) bottomSheetPresenter.dropGone(sheet.id);
      else bottomSheetPresenter.setVisible(sheet.id, isShownPage(host));
    };
    const observer = new MutationObserver(check);
    observer.observe(host, { attributes: true, attributeFilter: ['class'] });
    // The parent is watched too, because removing the host changes the parent's child list and not
    // the host's own attributes.
    if (host.parentElement)
      observer.observe(host.parentElement, {
        childList: true,
        attributes: true,
        attributeFilter: ['class'],
      });
    // The observer reports only later changes, so the present state is checked once by hand.
    check();
    return () => observer.disconnect();
  }, [sheet.host, sheet.id]);

  useEffect(() => {
    const el = panel.current;
    // A blocking sheet gets no gesture at all, since the presenter makes it not draggable whatever
    // the options say.
    if (!el || !sheet.draggable) return;
    let height = 0;
    const gesture = createGesture({
      el,
      gestureName: 'zv-sheet-drag',
      direction: 'y',
      threshold: 6,
      gesturePriority: 40,
      // Inside a scrolled area the finger scrolls the content; a drag can start there only once it
      // is back at its top.
      canStart: (detail) => {
        const target = detail.event.target as HTMLElement | null;
        const scroller = target?.closest('.zv-sheet__scroll');
        return !scroller || scroller.scrollTop <= 0;
      },
      onStart: () => {
        // Measured at each start, since the content may have changed the height; the 1 keeps the
        // division in the move step from dividing by zero.
        height = el.getBoundingClientRect().height || 1;
        el.classList.add('is-dragging');
      },
      onMove: (d) => {
        // Upward movement counts as zero, so the sheet never rises above its resting place. On a
        // 600 px sheet, 150 px down leaves the backdrop at opacity 0.75.
        const dy = Math.max(0, d.deltaY);
        el.style.transform = `translateY(${dy}px)`;
        if (backdrop.current) backdrop.current.style.opacity = String(1 - Math.min(1, dy / height));
      },
      onEnd: (d) => {
        el.classList.remove('is-dragging');
        const dy = Math.max(0, d.deltaY);
        // Closes on distance or on a flick. With a height of 600, 201 px closes at any speed and
        // 30 px closes at velocity 0.6, while 20 px springs back however fast it was.
        if (dy > height / 3 || (d.velocityY > 0.5 && dy > 24)) {
          el.style.transform = `translateY(${dy}px)`;
          bottomSheetPresenter.close(sheet.id);
        } else {
          el.style.transform = '';
          if (backdrop.current) backdrop.current.style.opacity = '';
        }
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [sheet.draggable, sheet.id]);

  const trapFocus = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== 'Tab' || !panel.current) return;
    // Collected at each Tab press, because the content may have added, removed or disabled
    // controls since the last one.
    const items = Array.from(panel.current.querySelectorAll<HTMLElement>(focusableSelector));
    if (!items.length) {
      e.preventDefault();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    // The panel holds the focus right after opening but is not in the list, so Shift+Tab from it
    // has to be sent to the last control as well.
    if (
      e.shiftKey &&
      (document.activeElement === first || document.activeElement === panel.current)
    ) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && document.activeElement === last) {
      e.preventDefault();
      first.focus();
    }
  };

  const content = typeof sheet.content === 'function' ? sheet.content(close) : sheet.content;
  return (
    <div
      className={[
        'zv-sheet-layer',
        sheet.host ? '' : 'is-global',
        sheet.closing ? 'is-closing' : '',
      ]
        .filter(Boolean)
        .join(' ')}
      style={{ '--zv-sheet-leave': `${SHEET_LEAVE_MS}ms` } as CSSProperties}
    >
      <div
        ref={backdrop}
        className="zv-sheet-backdrop"
        data-testid="sheet-backdrop"
        onClick={sheet.dismissible ? tapBackdrop : undefined}
      />
      <div
        ref={panel}
        className={`zv-sheet${sheet.scrollControlled ? ' is-tall' : ''}`}
        role="dialog"
        aria-modal="true"
        aria-labelledby={sheet.label ? undefined : titleId}
        aria-label={sheet.label}
        tabIndex={-1}
        data-blocking={sheet.dismissible ? undefined : 'true'}
        onKeyDown={trapFocus}
      >
        <BottomSheetContext.Provider value={context}>{content}</BottomSheetContext.Provider>
      </div>
    </div>
  );
}

/**
 * Renders the open sheets, each inside the page it was opened on, so that a page pushed from a
 * sheet covers it. The app root renders one inside the router.
 */
export const BottomSheetOutlet = observer(function BottomSheetOutlet() {
  // The effect returns the presenter's detach function as its cleanup, so the outlet count falls
  // again on unmount.
  useEffect(() => bottomSheetPresenter.attachOutlet(), []);
  // Keyed by sheet id, so a frame keeps its state and focus when another sheet in the list is
  // removed.
  return (
    <>
      {bottomSheetPresenter.sheets.map((sheet) =>
        createPortal(<SheetFrame sheet={sheet} />, sheet.host ?? document.body, String(sheet.id)),
      )}
    </>
  );
});

// Without an outlet in the app (a bare page, a test) the first sheet mounts one on the body.
let fallbackHost: HTMLElement | null = null;
// Called from show while no outlet is counted. The host check matters because the new outlet
// counts itself only once its effect has run, so a second sheet opened before that would otherwise
// mount a second root.
bottomSheetPresenter.setFallbackMount(() => {
  if (fallbackHost || typeof document === 'undefined') return;
  fallbackHost = document.createElement('div');
  document.body.appendChild(fallbackHost);
  createRoot(fallbackHost).render(<BottomSheetOutlet />);
});
