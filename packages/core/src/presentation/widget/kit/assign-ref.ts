import type { Ref } from 'react';

/** Hands an element to a caller's ref of either kind, beside the widget's own. */
export function assignRef<T>(ref: Ref<T> | undefined, el: T | null): void {
  if (typeof ref === 'function') ref(el);
  else if (ref) (ref as { current: T | null }).current = el;
}
