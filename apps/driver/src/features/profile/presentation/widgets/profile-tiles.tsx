import { Fragment, useState, type ReactNode } from 'react';
import { ArrowForwardIcon, UserIcon } from '@zolvan/core/presentation/widget/icons/app-icons';
import './profile.css';

/** A titled card of rows separated by indented dividers. */
export function ProfileCardWidget({ title, children }: { title?: string; children: ReactNode[] }) {
  return (
    <section className="zv-profile-card">
      {title ? (
        <>
          <h2 className="zv-profile-card__title zv-text-label-large">{title}</h2>
          <div style={{ height: 12 }} />
        </>
      ) : null}
      <div className="zv-profile-card__body">
        {children.map((child, i) => (
          <Fragment key={i}>
            {i > 0 ? <div className="zv-profile-card__divider" /> : null}
            {child}
          </Fragment>
        ))}
      </div>
    </section>
  );
}

export interface ProfileListTileProps {
  onTap?: () => void;
  leading?: ReactNode;
  title: ReactNode;
  trailing?: ReactNode;
  height?: number;
  /** Rows with a value are at least this high, and grow with a long one. */
  minHeight?: number;
  className?: string;
  /** Names a read-only row as a group, so its label finds its value. */
  groupLabel?: string;
}

/** A row of the profile cards: leading view, title, trailing view; a button when tappable. */
export function ProfileListTile({
  onTap,
  leading,
  title,
  trailing,
  height,
  minHeight,
  className,
  groupLabel,
}: ProfileListTileProps) {
  const content = (
    <>
      {leading ? <span className="zv-profile-tile__leading">{leading}</span> : null}
      <span className="zv-profile-tile__title">{title}</span>
      {trailing ? <span className="zv-profile-tile__trailing">{trailing}</span> : null}
    </>
  );
  const classes = ['zv-profile-tile', className].filter(Boolean).join(' ');
  const style = { height, minHeight };
  return onTap ? (
    <button type="button" className={`${classes} is-tappable`} style={style} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div
      className={classes}
      style={style}
      role={groupLabel ? 'group' : undefined}
      aria-label={groupLabel}
    >
      {content}
    </div>
  );
}

/** A menu row: icon, label and a forward arrow, all in `color` when given. */
export function ProfileMenuListTile({
  label,
  icon,
  color,
  onTap,
}: {
  label: string;
  icon: ReactNode;
  color?: string;
  onTap: () => void;
}) {
  return (
    <ProfileListTile
      height={64}
      onTap={onTap}
      leading={
        <span className="zv-profile-tile__icon" style={{ color: color ?? 'var(--zv-text)' }}>
          {icon}
        </span>
      }
      title={
        <span
          className="zv-text-label-large zv-one-line"
          style={{ color: color ?? 'var(--zv-text)' }}
        >
          {label}
        </span>
      }
      trailing={<ArrowForwardIcon width={28} height={18} color={color} />}
    />
  );
}

/** A read-only row: the label and, at the end, the value (or a view in its place). */
export function ProfileInfoListTile({
  label,
  value,
  valueView,
}: {
  label: string;
  value?: string | null;
  valueView?: ReactNode;
}) {
  return (
    <ProfileListTile
      minHeight={53}
      groupLabel={label}
      title={<span className="zv-text-label-large zv-text-secondary zv-one-line">{label}</span>}
      trailing={
        valueView ??
        (value !== undefined && value !== null ? (
          <span className="zv-text-label-large zv-one-line" dir="auto">
            {value}
          </span>
        ) : null)
      }
    />
  );
}

const isWebAddress = (address: string | null | undefined): address is string =>
  !!address && /^https?:\/\//i.test(address);

/** The driver's round photograph, or the user placeholder when there is none or it fails. */
export function ProfileAvatar({ url, size = 96 }: { url?: string | null; size?: number | string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = isWebAddress(url) && failed !== url;
  return (
    <span className="zv-profile-avatar" style={{ width: size, height: size }} data-testid="avatar">
      {shown ? (
        <img src={url} alt="" onError={() => setFailed(url)} />
      ) : (
        <UserIcon size="56%" data-testid="avatar-placeholder" />
      )}
    </span>
  );
}
