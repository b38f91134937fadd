import './display-widgets.css';
import type { ReactNode } from 'react';
import { CustomSkeleton } from '../../../packages/skeleton/custom-skeleton-view.tsx';
import { cr, cw, zvColor } from '../kit/kit-units.ts';
import { assets } from './asset-drawings.tsx';
import { SvgManager } from './svg-manager.tsx';

export interface TagChipProps {
  /** Shown as plain text (server texts included), on one line. */
  text: string;
  textColor: string;
  backgroundColor: string;
  /** Corner radius in design units. */
  radius?: number;
  /** Pixels. */
  fontSize?: number;
  /** When given, the students icon follows the text (the value itself is not drawn). */
  endWidget?: ReactNode;
}

/** A small coloured label. */
export function TagChip({
  text,
  textColor,
  backgroundColor,
  radius = 6,
  fontSize = 12,
  endWidget,
}: TagChipProps) {
  const hasEnd = endWidget !== undefined && endWidget !== null && endWidget !== false;
  return (
    <CustomSkeleton.Leaf className="zv-tag-chip-leaf">
      <span
        className="zv-tag-chip"
        style={{
          background: backgroundColor,
          color: textColor,
          borderRadius: cr(radius),
          padding: `${`calc(3 * var(--zv-h, 1px))`} ${cw(6)}`,
        }}
      >
        <span className="zv-tag-chip__text zv-text-label-medium" style={{ fontSize }} dir="auto">
          {text}
        </span>
        {hasEnd && (
          <SvgManager
            path={assets.students}
            color={textColor}
            width={cw(16)}
            height={cw(16)}
            style={{ marginInlineStart: cw(3), flex: 'none' }}
          />
        )}
      </span>
    </CustomSkeleton.Leaf>
  );
}

/** Radius 6, font size 12, colours of the caller. */
TagChip.small = (
  text: string,
  backgroundColor: string,
  textColor: string,
  endWidget?: ReactNode,
) => (
  <TagChip
    text={text}
    backgroundColor={backgroundColor}
    textColor={textColor}
    endWidget={endWidget}
  />
);

/** A red label. */
TagChip.smallRed = (text: string) => (
  <TagChip text={text} backgroundColor={zvColor('error', 2)} textColor={zvColor('error', 6)} />
);

/** A count of people with the students icon. */
TagChip.personTag = (count: number | string) => (
  <TagChip
    text={String(count)}
    backgroundColor={zvColor('purple', 2)}
    textColor={zvColor('purple', 7)}
    endWidget
  />
);
