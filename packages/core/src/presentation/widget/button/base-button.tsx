import type { CSSProperties, ReactNode } from 'react';
import { ch, cr, cw } from '../kit/kit-units';
import { ButtonSize, type ButtonSizeName } from './button-size';
import type { ColorStateData } from './color-state-data';
import './button.css';

/** What every button kind accepts. Callers never set colours: a kind and its palette do. */
export interface ButtonProps {
  title: string;
  /** Absent or null: the button is disabled and shows its disabled colours. */
  onTap?: (() => void) | null;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  size?: ButtonSizeName;
  /** Width in design units, used when `fullWidth` is false. */
  width?: number;
  fullWidth?: boolean;
  isLoading?: boolean;
  /** A pill: corner radius of half the height. */
  roundCorners?: boolean;
  type?: 'button' | 'submit';
  className?: string;
}

export interface ButtonColors {
  background?: ColorStateData;
  foreground: ColorStateData;
  border?: ColorStateData;
}

const TRANSPARENT = 'transparent';

function colorVars(prefix: string, data: ColorStateData | undefined): Record<string, string> {
  return {
    [`--zv-btn-${prefix}`]: data?.defaultColor ?? TRANSPARENT,
    [`--zv-btn-${prefix}-pressed`]: data?.pressedColor ?? TRANSPARENT,
    [`--zv-btn-${prefix}-hovered`]: data?.hoveredColor ?? TRANSPARENT,
    [`--zv-btn-${prefix}-disabled`]: data?.disabledColor ?? TRANSPARENT,
  };
}

/** The one layout and state machine of the four button kinds; the kind gives the colours. */
export function BaseButton({
  title,
  onTap,
  startIcon,
  endIcon,
  size = 'medium',
  width,
  fullWidth = true,
  isLoading = false,
  roundCorners = false,
  type = 'button',
  className,
  colors,
  kind,
}: ButtonProps & { colors: ButtonColors; kind: string }) {
  const spec = ButtonSize[size];
  // A loading button keeps its enabled colours even without a handler; it ignores taps.
  const disabled = !onTap && !isLoading;
  const style = {
    ...colorVars('bg', colors.background),
    ...colorVars('fg', colors.foreground),
    ...colorVars('border', colors.border),
    height: ch(spec.height),
    width: fullWidth ? '100%' : width !== undefined ? cw(width) : undefined,
    paddingInline: cw(spec.horizontalPadding),
    fontSize: `${spec.fontSize}px`,
    borderRadius: roundCorners ? `calc(${ch(spec.height)} / 2)` : cr(8),
    '--zv-btn-icon': cw(spec.iconSize),
    '--zv-btn-gap': cw(4),
  } as CSSProperties;

  const classes = ['zv-btn', `zv-btn--${kind}`, fullWidth ? 'zv-btn--full' : '', className ?? '']
    .filter(Boolean)
    .join(' ');

  return (
    <button
      type={type}
      className={classes}
      style={style}
      disabled={disabled}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? title : undefined}
      // While loading the button keeps its enabled colours and swallows taps.
      onClick={isLoading ? undefined : () => onTap?.()}
    >
      {isLoading ? (
        <LoadingRing />
      ) : (
        <span className="zv-btn__content">
          {startIcon ? <span className="zv-btn__icon">{startIcon}</span> : null}
          <span className="zv-btn__title">{title}</span>
          {endIcon ? <span className="zv-btn__icon">{endIcon}</span> : null}
        </span>
      )}
    </button>
  );
}

function LoadingRing() {
  return (
    <span className="zv-btn__loading" role="progressbar">
      <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
        <circle
          cx="12"
          cy="12"
          r="10"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          opacity="0.65"
        />
        <circle
          className="zv-btn__loading-arc"
          cx="12"
          cy="12"
          r="10"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeDasharray="16 48"
        />
      </svg>
    </span>
  );
}
