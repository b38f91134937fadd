import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { MediaSizeContext, useWindowSize } from './media-size';
import { sameSize, type Size } from './screen-scale';

export const deviceFrameSize: Size = { width: 475, height: 800 };

/** How long the window must keep one size before the layout follows it. */
export const deviceBoxDebounceMs = 2000;

const framePadding = 10;

/** Whether a screen is wider than the frame's proportion, so the app is shown in the frame. */
export function showsInFrame(screen: Size, frame: Size = deviceFrameSize): boolean {
  return screen.height / screen.width < frame.height / frame.width;
}

/** The frame's logical size for a screen: as tall as the screen, in the frame's proportion. */
export function frameSizeFor(screen: Size, frame: Size = deviceFrameSize): Size {
  return { width: (frame.width * screen.height) / frame.height, height: screen.height };
}

/** The factor that fits the frame into the window inside a margin of 10 on every side. */
export function frameFitScale(window: Size, frameSize: Size): number {
  const availW = Math.max(0, window.width - 2 * framePadding);
  const availH = Math.max(0, window.height - 2 * framePadding);
  return Math.min(1, availW / frameSize.width, availH / frameSize.height);
}

export interface DeviceBoxProps {
  builder: () => ReactNode;
  frameSize?: Size;
}

/**
 * Shows the app full-screen on a phone, or in a phone-shaped frame centred in wider windows.
 * The layout follows a new window size only after it has stayed the same for 2 seconds; both
 * modes render the app at the same place in the tree, so switching keeps its state.
 */
export function DeviceBox({ builder, frameSize = deviceFrameSize }: DeviceBoxProps) {
  const live = useWindowSize();
  const [stored, setStored] = useState<Size | undefined>(live);
  const liveRef = useRef(live);
  liveRef.current = live;
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; size: Size } | undefined>(
    undefined,
  );

  useEffect(() => {
    if (!live) return;
    if (!stored) {
      setStored(live);
      return;
    }
    if (sameSize(live, stored)) return;
    if (pending.current) clearTimeout(pending.current.timer);
    const size = live;
    const timer = setTimeout(() => {
      pending.current = undefined;
      if (sameSize(liveRef.current, size)) setStored(size);
    }, deviceBoxDebounceMs);
    pending.current = { timer, size };
  }, [live, stored]);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = undefined;
    },
    [],
  );

  const framed = !!stored && showsInFrame(stored, frameSize);
  const frame = useMemo(
    () => (stored && framed ? frameSizeFor(stored, frameSize) : undefined),
    [stored, framed, frameSize],
  );
  const media = frame ?? live;
  // Kept while only the live window size moves inside the frame, so dragging a window does not
  // render the whole app on every resize event.
  const app = useMemo(
    () => <MediaSizeContext.Provider value={media}>{builder()}</MediaSizeContext.Provider>,
    [media, builder],
  );

  let outer: CSSProperties = { position: 'fixed', inset: 0 };
  let screen: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
  if (frame && live) {
    const scale = frameFitScale(live, frame);
    outer = { ...outer, background: '#ffffff' };
    screen = {
      position: 'absolute',
      left: '50%',
      top: '50%',
      width: `${frame.width}px`,
      height: `${frame.height}px`,
      transform: `translate(-50%, -50%) scale(${scale})`,
      transformOrigin: 'center center',
      borderRadius: '12px',
      overflow: 'hidden',
      boxShadow: '0 0 0 1px rgba(0, 0, 0, 0.08), 0 8px 32px rgba(0, 0, 0, 0.12)',
    };
  }

  return (
    <div className="zv-device-box" data-framed={framed ? 'true' : 'false'} style={outer}>
      <div className="zv-device-screen" data-testid="device-screen" style={screen}>
        {app}
      </div>
    </div>
  );
}
