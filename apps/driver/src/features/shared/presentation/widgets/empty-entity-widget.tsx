/*
 * Draws the placeholder for a list with no rows, with an inline SVG above the texts. Sizes pass
 * through the scaling helpers and the colours used here are CSS variables, so nothing is fixed to
 * one screen size or palette.
 */
import { observer } from 'mobx-react-lite';
import { textStyleClass } from '@zolvan/core/app/theme/text-theme';
import { h, w } from '@zolvan/core/packages/scaling/size-extension';

export interface EmptyEntityWidgetProps {
  title: string;
  /**
   * Leaving it out and passing an empty string have the same effect: no paragraph is rendered.
   */
  subtitle?: string;
}

/** Our empty-list drawing: an open tray with a few faint lines floating above it. */
function EmptyListIcon({ size }: { size: number }) {
  // The paths are drawn on a fixed 64 by 64 grid, and `size` only scales the result, strokes
  // included. The drawing is hidden from screen readers, so the title has to carry the meaning.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 64 64"
      fill="none"
      aria-hidden="true"
      data-testid="empty-list-icon"
    >
      <path
        d="M8 38 16 22h32l8 16v14a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4V38Z"
        fill="var(--zv-neutral-1)"
        stroke="var(--zv-neutral-5)"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <path
        d="M8 38h14l3 6h14l3-6h14"
        stroke="var(--zv-neutral-5)"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <path
        d="M24 14h16M28 8h8"
        stroke="var(--zv-primary-4)"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** Shown in place of an empty list: icon, title and an optional subtitle, centred. */
export const EmptyEntityWidget = observer(function EmptyEntityWidget({
  title,
  subtitle,
}: EmptyEntityWidgetProps) {
  // Margins add `px` to the scaled number themselves, while the icon gets the bare number as its
  // SVG width and height.
  return (
    <div
      className="empty-entity-widget"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <EmptyListIcon size={w(64)} />
      <h2 className={textStyleClass('titleLarge')} style={{ margin: `${h(8)}px 0 0` }}>
        {title}
      </h2>
      {subtitle ? (
        <p
          className={textStyleClass('bodyLarge')}
          style={{ margin: `${h(4)}px 0 0`, color: 'var(--zv-neutral-7)' }}
        >
          {subtitle}
        </p>
      ) : null}
    </div>
  );
});
