// The Zolvan mark and word-mark, drawn for this app. Both are single-colour so they can be tinted.

export interface LogoProps {
  /** The CSS width (the mark) or height (the word-mark). */
  size: string;
  /** The colour every painted part takes; the theme's accent by default. */
  color?: string;
  className?: string;
}

/** The mark: a rounded badge holding a road that bends into a "Z", with a stop at its end. */
export function ZolvanLogo({ size, color = 'var(--zv-accent)', className }: LogoProps) {
  return (
    <svg
      viewBox="0 0 96 96"
      width={size}
      height={size}
      className={className}
      role="img"
      aria-label="Zolvan"
      fill="none"
    >
      <rect x="6" y="6" width="84" height="84" rx="26" stroke={color} strokeWidth="6" />
      <path
        d="M28 30h36L32 66h36"
        stroke={color}
        strokeWidth="9"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="68" cy="30" r="6" fill={color} />
    </svg>
  );
}

/** The word-mark "ZOLVAN" in plain geometric strokes. */
export function ZolvanLogoType({ size, color = 'var(--zv-accent)', className }: LogoProps) {
  return (
    <svg
      viewBox="0 0 168 30"
      height={size}
      className={className}
      role="img"
      aria-label="ZOLVAN"
      fill="none"
      stroke={color}
      strokeWidth="4.5"
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ width: 'auto', aspectRatio: '168 / 30' }}
    >
      <path d="M4 4h18L4 26h18" />
      <ellipse cx="42" cy="15" rx="11" ry="11" />
      <path d="M62 4v22h16" />
      <path d="M86 4l10 22 10-22" />
      <path d="M114 26l10-22 10 22M118 18h12" />
      <path d="M142 26V4l20 22V4" />
    </svg>
  );
}
