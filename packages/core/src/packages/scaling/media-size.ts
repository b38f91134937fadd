import { createContext, useContext, useEffect, useState } from 'react';
import { sameSize, type Size } from './screen-scale';
import { KeyboardProofSize, readWindowSize } from './viewport-size';

/** The area given to the app, when an ancestor (the device frame) decides it. */
export const MediaSizeContext = createContext<Size | undefined>(undefined);

/** The window's size, keyboard-proof, following every resize; undefined while disabled. */
export function useWindowSize(enabled = true): Size | undefined {
  const [filter] = useState(() => new KeyboardProofSize());
  const [size, setSize] = useState<Size | undefined>(() =>
    enabled && typeof window !== 'undefined' ? filter.next(readWindowSize()) : undefined,
  );
  useEffect(() => {
    if (!enabled) return;
    const update = () => {
      const next = filter.next(readWindowSize());
      setSize((prev) => (sameSize(prev, next) ? prev : next));
    };
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [enabled, filter]);
  return enabled ? size : undefined;
}

/** The area the app gets: the frame's size inside the device frame, else the window's. */
export function useMediaSize(): Size | undefined {
  const fromFrame = useContext(MediaSizeContext);
  const fromWindow = useWindowSize(fromFrame === undefined);
  return fromFrame ?? fromWindow;
}
