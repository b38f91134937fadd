// Placeholder until the UI kit's app bar lands; the props stay.
import type { ReactNode } from 'react';

export interface CustomAppbarProps {
  title: string;
  action?: ReactNode;
  onBack?: (() => void) | null;
  backWidget?: ReactNode;
}

export function CustomAppbar({ title, action, onBack, backWidget }: CustomAppbarProps) {
  return (
    <header className="zv-appbar">
      {onBack ? (
        <button type="button" onClick={onBack} aria-label="back">
          {backWidget ?? '‹'}
        </button>
      ) : null}
      <h1>{title}</h1>
      {action}
    </header>
  );
}
