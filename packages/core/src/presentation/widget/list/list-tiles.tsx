import './list-tiles.css';
import type { ReactNode } from 'react';
import { CustomSkeleton } from '../../../packages/skeleton/custom-skeleton-view.tsx';

export interface InfoItemTileProps {
  label: string;
  /** Plain text (server texts included). */
  value?: string | null;
  /** Shown in place of `value`. */
  valueView?: ReactNode;
}

/** One row of a details table: the label, then its value at the end. */
export function InfoItemTile({ label, value, valueView }: InfoItemTileProps) {
  return (
    <div className="zv-info-tile">
      <span className="zv-info-tile__label zv-text-body-medium">{label}</span>
      {valueView ?? (
        <span className="zv-info-tile__value zv-text-label-medium" dir="auto">
          {value ?? ''}
        </span>
      )}
    </div>
  );
}

export interface UserListTileProps {
  /** Clipped to a 48-unit circle. */
  picture: ReactNode;
  title: string;
  subtitle?: string | null;
  /** Shown in place of `subtitle`. */
  subtitleView?: ReactNode;
  trailing?: ReactNode;
}

/** A person: round picture, name and a line under it. */
export function UserListTile({
  picture,
  title,
  subtitle,
  subtitleView,
  trailing,
}: UserListTileProps) {
  return (
    <div className="zv-user-tile">
      {CustomSkeleton.leaf(<span className="zv-user-tile__picture">{picture}</span>)}
      <div className="zv-user-tile__text">
        <span className="zv-user-tile__title zv-text-title-small" dir="auto">
          {title}
        </span>
        {subtitleView ?? (
          <span className="zv-user-tile__subtitle zv-text-body-medium" dir="auto">
            {subtitle ?? ''}
          </span>
        )}
      </div>
      {trailing}
    </div>
  );
}

export interface CustomListTileProps {
  title: ReactNode;
  trailing: ReactNode;
  /** The row's height in pixels (scaled by the caller). */
  height: number | string;
}

/** A plain row with press feedback; the caller wraps it in its own tappable area. */
export function CustomListTile({ title, trailing, height }: CustomListTileProps) {
  return (
    <div className="zv-custom-tile" style={{ height }}>
      <div className="zv-custom-tile__ink">
        <div className="zv-custom-tile__title">{title}</div>
        {trailing}
      </div>
    </div>
  );
}
