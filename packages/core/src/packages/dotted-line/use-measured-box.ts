/*
 * Measures the element its returned ref is attached to, before paint on mount and again on
 * ResizeObserver reports.
 */
import { useLayoutEffect, useRef, useState } from 'react';

/** The element's border-box size, followed as it changes. */
export function useMeasuredBox<T extends HTMLElement>() {
  const ref = useRef<T | null>(null);
  const [box, setBox] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const rect = el.getBoundingClientRect();
      // Handing back the old object when both sides match lets React skip the re-render.
      setBox((old) =>
        old.width === rect.width && old.height === rect.height
          ? old
          : { width: rect.width, height: rect.height },
      );
    };
    read();
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, box] as const;
}
