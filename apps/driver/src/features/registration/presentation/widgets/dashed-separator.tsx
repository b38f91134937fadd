import type { CSSProperties } from 'react';
import { DottedLine } from '@zolvan/core/packages/dotted-line/dotted-line';
import { ch, zvColor } from '@zolvan/core/presentation/widget/kit/kit-units';

/** The wizard's separator: dashes and gaps of 4, thickness 1, centred in a band of `height`. */
export function DashedSeparator({ height, style }: { height: number; style?: CSSProperties }) {
  return (
    <div style={{ height: ch(height), display: 'flex', alignItems: 'center', ...style }}>
      <DottedLine
        dashLength={4}
        gapLength={4}
        lineThickness={1}
        dashColor={zvColor('neutral', 3)}
      />
    </div>
  );
}
