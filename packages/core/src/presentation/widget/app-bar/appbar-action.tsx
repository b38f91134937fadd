import type { ReactNode } from 'react';
import { CustomSkeleton } from '../../../packages/skeleton/custom-skeleton-view';
import { ch, cw } from '../kit/kit-units';
import './custom-appbar.css';

export interface AppbarActionProps {
  icon: ReactNode;
  onTap: () => void;
  /** The accessible name of the action (translated). */
  label: string;
  badge?: boolean;
}

/** An icon action of the app bar, with an optional red dot. */
export function AppbarAction({ icon, onTap, label, badge = false }: AppbarActionProps) {
  return (
    <button
      type="button"
      className="zv-appbar-action"
      aria-label={label}
      onClick={onTap}
      style={{ width: ch(40), height: ch(40) }}
    >
      {icon}
      {badge ? (
        <CustomSkeleton.Ignore>
          <span
            className="zv-appbar-action__badge"
            data-testid="appbar-badge"
            style={{ width: cw(6), height: cw(6), insetInlineStart: cw(10), top: ch(8) }}
          />
        </CustomSkeleton.Ignore>
      ) : null}
    </button>
  );
}
