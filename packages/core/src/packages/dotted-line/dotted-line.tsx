/*
 * Builds a dashed line from flex children, one span for each dash or gap. The length is either the
 * given one or, when that is not finite, the measured size of the element along its direction;
 * `dottedLineCounts` turns it into the number of pieces.
 */
import type { CSSProperties } from 'react';
import { dottedLineCounts } from './dotted-line-counts';
import { useMeasuredLength } from './use-measured-length';

export interface DottedLineProps {
  direction?: 'horizontal' | 'vertical';
  /** In pixels; `Infinity` (the default) takes the whole length the parent allows. */
  lineLength?: number;
  lineThickness?: number;
  dashLength?: number;
  dashColor?: string;
  dashRadius?: number;
  gapLength?: number;
  className?: string;
}

/** A straight dashed line made of small boxes. */
export function DottedLine({
  direction = 'horizontal',
  lineLength = Infinity,
  lineThickness = 1,
  dashLength = 4,
  dashColor = 'var(--zv-neutral-3)',
  dashRadius = 0,
  gapLength = 4,
  className,
}: DottedLineProps) {
  const horizontal = direction === 'horizontal';
  const fill = !Number.isFinite(lineLength);
  // The hook is called for a fixed length too, since React needs the same hooks on every render;
  // its result is then ignored.
  const [ref, measured] = useMeasuredLength<HTMLDivElement>(horizontal ? 'width' : 'height', fill);
  const length = fill ? measured : lineLength;
  const { dashes, gaps } = dottedLineCounts(length, dashLength, gapLength);
  const along = (n: number) =>
    horizontal ? { width: n, height: lineThickness } : { width: lineThickness, height: n };

  const children = [];
  // Dashes equal the gaps or exceed them by one, so starting with a dash and alternating uses up
  // both counts. A length of 20 with 4 and 4 gives 3 dashes and 2 gaps.
  for (let i = 0; i < dashes + gaps; i++) {
    const isDash = i % 2 === 0;
    children.push(
      <span
        key={i}
        data-part={isDash ? 'dash' : 'gap'}
        style={{
          ...along(isDash ? dashLength : gapLength),
          flex: 'none',
          background: isDash ? dashColor : 'transparent',
          borderRadius: isDash ? dashRadius : 0,
        }}
      />,
    );
  }
  // Centring splits what the pieces leave over: at length 22 with 4 and 4 they take 20, leaving 1
  // pixel at each end.
  const box: CSSProperties = {
    display: 'flex',
    flexDirection: horizontal ? 'row' : 'column',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    ...(horizontal
      ? { width: fill ? '100%' : lineLength, height: lineThickness }
      : { height: fill ? '100%' : lineLength, width: lineThickness }),
  };
  return (
    <div ref={ref} className={className} style={box} role="presentation" data-dashes={dashes}>
      {children}
    </div>
  );
}
