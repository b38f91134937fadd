import { useState, type CSSProperties, type ReactNode } from 'react';
import { curveSpringCss } from './curve-spring';
import './scale-tap.css';

const springEasing = curveSpringCss();

export interface ScaleTapProps {
  /** Without an action the child shows no press effect. */
  onTap?: (() => void) | null;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** Press feedback: the child shrinks a little and fades while pressed, then springs back. */
export function ScaleTap({ onTap, children, className, style }: ScaleTapProps) {
  const [pressed, setPressed] = useState(false);
  const active = !!onTap;
  const release = () => setPressed(false);
  return (
    <span
      className={['zv-scale-tap', className].filter(Boolean).join(' ')}
      data-pressed={active && pressed ? 'true' : undefined}
      style={{ ...style, '--zv-spring': springEasing } as CSSProperties}
      onPointerDown={active ? () => setPressed(true) : undefined}
      onPointerUp={active ? release : undefined}
      onPointerCancel={active ? release : undefined}
      onPointerLeave={active ? release : undefined}
      onClick={active ? () => onTap() : undefined}
    >
      {children}
    </span>
  );
}
