import './display-widgets.css';
import type { ReactElement } from 'react';
import { cw, zvColor } from '../kit/kit-units.ts';
import { assets } from './asset-drawings.tsx';
import { SvgManager, type Length } from './svg-manager.tsx';

/** Shows its picture as drawn (for right-to-left) or mirrored on a left-to-right page. */
export function CustomDirectionWidget({ svg }: { svg: ReactElement }) {
  return <span className="zv-dir-mirror zv-dir-widget">{svg}</span>;
}

export interface ArrowForwardIconProps {
  color?: string;
  /** The square box around the icon; 36 design units by default. */
  boxSize?: Length;
  /** 20 design units by default. */
  iconSize?: Length;
}

/** An icon of the kit in a centred square box, turned for left-to-right pages. */
function DirectionIconBox({
  path,
  name,
  color,
  boxSize,
  iconSize,
}: ArrowForwardIconProps & { path: string; name: string }) {
  const box = boxSize ?? cw(36);
  const icon = iconSize ?? cw(20);
  return (
    <span className="zv-icon-box" style={{ width: box, height: box }} data-icon={name}>
      <CustomDirectionWidget
        svg={
          <SvgManager
            path={path}
            color={color ?? zvColor('neutral', 7)}
            width={icon}
            height={icon}
          />
        }
      />
    </span>
  );
}

/** "Forward" in the reading direction: to the left in Persian, to the right in English. */
export function ArrowForwardIcon(props: ArrowForwardIconProps) {
  return <DirectionIconBox {...props} path={assets.arrowForwardIos} name="arrow-forward" />;
}

/** The three-dot "more" mark of a row. */
export function VerticalMoreIcon({ boxSize }: { boxSize?: Length }) {
  return <DirectionIconBox boxSize={boxSize} path={assets.roundMoreVert} name="more" />;
}
