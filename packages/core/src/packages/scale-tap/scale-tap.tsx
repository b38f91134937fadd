import { useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { curveSpringCss } from './curve-spring';
import './scale-tap.css';

const springEasing = curveSpringCss();

export interface ScaleTapProps {
  /** Without an action the child shows no press effect. */
  onTap?: (() => void) | null;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /**
   * What the tappable area is when its child is not a button itself: a control that keyboards
   * and screen readers reach ("link" for what opens a page outside, "button" otherwise).
   */
  role?: 'button' | 'link';
  /** The accessible name, when the child's text does not give one. */
  label?: string;
}

/** Press feedback: the child shrinks a little and fades while pressed, then springs back. */
export function ScaleTap({ onTap, children, className, style, role, label }: ScaleTapProps) {
  const [pressed, setPressed] = useState(false);
  const active = !!onTap;
  const release = () => setPressed(false);
  const control = active && role !== undefined;
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || (role === 'button' && e.key === ' ')) {
      e.preventDefault();
      onTap?.();
    }
  };
  return (
    <span
      className={['zv-scale-tap', className].filter(Boolean).join(' ')}
      data-pressed={active && pressed ? 'true' : undefined}
      style={{ ...style, '--zv-spring': springEasing } as CSSProperties}
      role={control ? role : undefined}
      tabIndex={control ? 0 : undefined}
      aria-label={control ? label : undefined}
      onKeyDown={control ? onKeyDown : undefined}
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
