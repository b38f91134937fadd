import './display-widgets.css';
import type { CSSProperties } from 'react';
import { CustomSkeleton } from '../../../packages/skeleton/custom-skeleton-view.tsx';
import { zvColor } from '../kit/kit-units.ts';
import { assetDrawing } from './asset-drawings.tsx';

/** A length: a number of logical pixels, or a CSS length such as `cw(20)`. */
export type Length = number | string;

export interface SvgManagerProps {
  /** An asset path of the kit ("packages/zolvan_core/assets/icons/…") or an image address. */
  path: string;
  /** Every painted pixel takes this colour. */
  color?: string | null;
  width?: Length | null;
  height?: Length | null;
  className?: string;
  style?: CSSProperties;
}

/**
 * One of the kit's pictures by its asset path, scaled to fit its box; left as it is under a
 * skeleton. An empty path gives a grey box of the same size.
 */
export function SvgManager({ path, color, width, height, className, style }: SvgManagerProps) {
  const box: CSSProperties = { width: width ?? undefined, height: height ?? undefined, ...style };
  if (!path) {
    return (
      <span
        className={['zv-svg', className].filter(Boolean).join(' ')}
        style={{ ...box, display: 'inline-block', background: zvColor('neutral', 2) }}
        data-empty-asset=""
      />
    );
  }
  const drawing = assetDrawing(path);
  const picture = drawing ? (
    <svg
      className={['zv-svg', className].filter(Boolean).join(' ')}
      viewBox={drawing.viewBox}
      preserveAspectRatio="xMidYMid meet"
      style={{ ...box, color: color ?? undefined }}
      aria-hidden="true"
      focusable="false"
      data-asset={path}
    >
      {drawing.draw()}
    </svg>
  ) : color ? (
    // A picture from elsewhere, tinted through a mask: only its shape keeps the colour.
    <span
      className={['zv-svg', className].filter(Boolean).join(' ')}
      style={{
        ...box,
        display: 'inline-block',
        backgroundColor: color,
        maskImage: `url("${encodeURI(path)}")`,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      }}
      data-asset={path}
    />
  ) : (
    <img
      className={['zv-svg', className].filter(Boolean).join(' ')}
      src={path}
      alt=""
      style={{ ...box, objectFit: 'contain' }}
      data-asset={path}
    />
  );
  return CustomSkeleton.ignore(picture);
}
