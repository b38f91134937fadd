/*
 * Draws a dashed SVG outline around a child. `DottedBorder` measures its own box and, once that
 * has a size, lays a `DashedPainter` of the same width and height over it. The painter picks a
 * path, an ellipse or a rectangle by `BorderType` and draws it inside the box by half the stroke
 * width.
 */
import type { ReactNode } from 'react';
import { useMeasuredBox } from './use-measured-box';

export enum BorderType {
  Circle = 'Circle',
  RRect = 'RRect',
  Rect = 'Rect',
  Oval = 'Oval',
}

export interface DashedPainterOptions {
  strokeWidth: number;
  dashPattern: [number, number];
  color: string;
  borderType: BorderType;
  radius: number;
  strokeCap: 'butt' | 'round' | 'square';
}

/** The outline of `borderType` in a box of `width` by `height`, as an SVG element. */
export function DashedPainter({
  width,
  height,
  ...o
}: DashedPainterOptions & { width: number; height: number }) {
  const common = {
    fill: 'none',
    stroke: o.color,
    strokeWidth: o.strokeWidth,
    strokeDasharray: o.dashPattern.join(' '),
    strokeLinecap: o.strokeCap,
  } as const;
  // SVG centres a stroke on its outline, so each shape is pulled in by half of it. A rectangle in
  // a box 20 wide with a stroke of 2 runs from 1 to 19, and its painted edge from 0 to 20.
  const half = o.strokeWidth / 2;
  let shape: ReactNode;
  switch (o.borderType) {
    case BorderType.Circle: {
      // The shorter side decides: a box of 40 by 30 with a stroke of 1 gives 15 - 0.5 = 14.5,
      // centred at 20, 15. Two half arcs are needed, as an arc that ends where it starts draws
      // nothing.
      const r = Math.max(0, Math.min(width, height) / 2 - half);
      // Starting at the top, as a path, so the dashes begin where the outline does.
      shape = (
        <path
          {...common}
          d={`M ${width / 2} ${height / 2 - r} a ${r} ${r} 0 1 1 0 ${2 * r} a ${r} ${r} 0 1 1 0 ${-2 * r}`}
        />
      );
      break;
    }
    case BorderType.Oval:
      shape = (
        <ellipse
          {...common}
          cx={width / 2}
          cy={height / 2}
          rx={Math.max(0, width / 2 - half)}
          ry={Math.max(0, height / 2 - half)}
        />
      );
      break;
    // Both are the same rectangle; `radius` counts for `RRect` only.
    case BorderType.RRect:
    case BorderType.Rect:
      shape = (
        <rect
          {...common}
          x={half}
          y={half}
          width={Math.max(0, width - o.strokeWidth)}
          height={Math.max(0, height - o.strokeWidth)}
          rx={o.borderType === BorderType.RRect ? o.radius : 0}
        />
      );
      break;
  }
  return (
    <svg
      width={width}
      height={height}
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }}
    >
      {shape}
    </svg>
  );
}

export interface DottedBorderProps {
  children: ReactNode;
  color: string;
  borderType?: BorderType;
  className?: string;
}

/** A dashed circle (4 drawn, 2 left out) around a child padded by 2; it takes no touches. */
export function DottedBorder({
  children,
  color,
  borderType = BorderType.Circle,
  className,
}: DottedBorderProps) {
  // The painter needs sizes in pixels, so the child is rendered at once and the outline only when
  // both sides are above 0. The outline is positioned absolutely, so drawing it does not change
  // the box being measured.
  const [ref, box] = useMeasuredBox<HTMLDivElement>();
  return (
    <div
      ref={ref}
      className={className}
      style={{ position: 'relative', display: 'inline-flex', padding: 2 }}
    >
      {children}
      {box.width > 0 && box.height > 0 ? (
        <DashedPainter
          width={box.width}
          height={box.height}
          strokeWidth={1}
          dashPattern={[4, 2]}
          color={color}
          borderType={borderType}
          radius={0}
          strokeCap="butt"
        />
      ) : null}
    </div>
  );
}
