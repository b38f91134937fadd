import type { ReactNode } from 'react';
import { ch, cw } from '../kit/kit-units';
import { snackClearance } from '../snack-bar/snack-clearance';
import './bottom-sheet.css';

export interface BottomPanelProps {
  children: ReactNode;
  /** Screens pass true; a sheet's action area false. */
  shadow?: boolean;
  className?: string;
}

/** The footer that holds a screen's or a sheet's main buttons, clear of the bottom inset. */
export function BottomPanel({ children, shadow = true, className }: BottomPanelProps) {
  return (
    <div
      {...snackClearance}
      className={['zv-bottom-panel', shadow ? 'has-shadow' : '', className]
        .filter(Boolean)
        .join(' ')}
      style={{
        paddingInline: cw(16),
        paddingTop: ch(16),
        paddingBottom: `max(${ch(16)}, env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {children}
    </div>
  );
}
