import type { ReactNode, RefObject } from 'react';

export interface IOSKeyboardActionProps {
  /** The field whose keyboard would get an action bar. */
  input: RefObject<HTMLInputElement | null>;
  children: ReactNode;
}

/** Where a keyboard action bar would go for phone fields; Android needs none, so it shows its child. */
export function IOSKeyboardAction({ children }: IOSKeyboardActionProps) {
  return <>{children}</>;
}
