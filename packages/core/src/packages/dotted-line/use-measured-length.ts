/*
 * Keeps one side of the ref's element in state, measured before paint and again when the element
 * resizes.
 */
import { useLayoutEffect, useRef, useState } from 'react';

/** The element's length along one axis, followed as its box changes. */
export function useMeasuredLength<T extends HTMLElement>(
  axis: 'width' | 'height',
  enabled: boolean,
) {
  const ref = useRef<T | null>(null);
  const [length, setLength] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    // Turning this off stops the observer but leaves the last measured length in state.
    if (!enabled || !el) return;
    const read = () => {
      const box = el.getBoundingClientRect();
      setLength(axis === 'width' ? box.width : box.height);
    };
    read();
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, [axis, enabled]);
  return [ref, length] as const;
}
