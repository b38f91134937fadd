// The radar pages' pictures, drawn for this app: a night road under radar rings, and a light
// sky with the same rings over a small school bus.
import type { ReactNode } from 'react';
import { ZolvanLogo, ZolvanLogoType } from '@zolvan/core/presentation/widget/display/zolvan-logo';
import { cr } from '@zolvan/core/presentation/widget/kit/kit-units';

/** The word mark and the sign in white, with the dot before the name. */
export function WhiteZolvanLogo() {
  // The white is a literal and not a theme variable, so the logo needs a dark or coloured ground
  // in either theme. The dot gets only its size here; its colour has to come from its class.
  return (
    <div className="radar-logo" data-testid="radar-logo">
      <span className="radar-logo__dot" style={{ width: cr(4.5), height: cr(4.5) }} />
      <span style={{ width: 1 }} />
      <ZolvanLogoType size={cr(13)} color="#fff" />
      <span style={{ width: 4 }} />
      <ZolvanLogo size={cr(24)} color="#fff" />
    </div>
  );
}

/** A drawing of the 360 by 800 design that covers the whole page. */
function PageSvg({ children }: { children: ReactNode }) {
  // With "slice" the drawing is scaled until it covers both sides, and the excess is cut equally
  // from opposite edges. On a 400 by 800 page the scale is 400/360, about 1.11, so the drawing is
  // about 889 high and loses some 44 pixels at the top and at the bottom. Keep important shapes
  // away from the edges.
  return (
    <svg
      className="radar-bg"
      viewBox="0 0 360 800"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

/** The intro's full-page background. */
export function RadarIntroBackground() {
  // Shapes are painted in source order, so the glow lies over the night gradient, and the rings,
  // beam, road and stars over both. Rings, glow and beam share the centre (180, 420), so they must
  // be moved together. Ring opacity falls with the radius: 0.22 - 70/2000 is 0.185 for the
  // innermost and 0.22 - 250/2000 is 0.095 for the outermost. Gradient ids are looked up across
  // the whole document, so they must differ from those of other drawings on the page.
  return (
    <PageSvg>
      <defs>
        <linearGradient id="radar-night" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#0b1d3a" />
          <stop offset="0.6" stopColor="#12335f" />
          <stop offset="1" stopColor="#1b4a7e" />
        </linearGradient>
        <radialGradient id="radar-glow" cx="0.5" cy="0.5" r="0.5">
          <stop offset="0" stopColor="#4fb3ff" stopOpacity="0.35" />
          <stop offset="1" stopColor="#4fb3ff" stopOpacity="0" />
        </radialGradient>
      </defs>
      <rect width="360" height="800" fill="url(#radar-night)" />
      <circle cx="180" cy="420" r="260" fill="url(#radar-glow)" />
      {[70, 130, 190, 250].map((r) => (
        <circle
          key={r}
          cx="180"
          cy="420"
          r={r}
          fill="none"
          stroke="#7cc7ff"
          strokeOpacity={0.22 - r / 2000}
          strokeWidth="1.5"
        />
      ))}
      <path d="M180 420 L180 160 A260 260 0 0 1 405 290 Z" fill="#7cc7ff" fillOpacity="0.08" />
      <path d="M120 800 L168 560 L192 560 L240 800 Z" fill="#0a1830" opacity="0.8" />
      <path
        d="M180 790 L180 770 M180 740 L180 715 M180 690 L180 670 M180 648 L180 632 M180 614 L180 602"
        stroke="#ffd666"
        strokeWidth="3"
        strokeLinecap="round"
      />
      {[
        [40, 90],
        [300, 130],
        [80, 220],
        [260, 60],
        [330, 250],
        [20, 330],
      ].map(([x, y]) => (
        <circle key={`${x}-${y}`} cx={x} cy={y} r="1.6" fill="#fff" opacity="0.7" />
      ))}
    </PageSvg>
  );
}

/** The start page's light background. */
export function RadarStartBackground() {
  // Nothing but a gradient filling the whole view box; the rings and the bus come from
  // RadarStartVector, which is a separate drawing with its own scale.
  return (
    <PageSvg>
      <defs>
        <linearGradient id="radar-day" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#eaf5ff" />
          <stop offset="1" stopColor="#ffffff" />
        </linearGradient>
      </defs>
      <rect width="360" height="800" fill="url(#radar-day)" />
    </PageSvg>
  );
}

/** Along the top of the start page: a blue wave holding radar rings over a school bus. */
export function RadarStartVector() {
  // "YMin" pins the drawing to the top, so when a wide box enlarges it, the excess goes off the
  // bottom. The darker wave is painted first and ends 30 units lower at both sides, which leaves a
  // band visible under the lighter one. The bus is 84 wide and shifted by 138, so its middle is
  // 138 + 42 = 180, the centre of the rings; changing its width means changing the shift.
  return (
    <svg
      className="radar-start__vector"
      viewBox="0 0 360 330"
      preserveAspectRatio="xMidYMin slice"
      aria-hidden="true"
    >
      <path d="M0 0 H360 V250 C290 300 220 250 170 282 C120 314 60 300 0 318 Z" fill="#1565c0" />
      <path d="M0 0 H360 V220 C280 268 220 220 170 252 C120 284 60 270 0 288 Z" fill="#1e88e5" />
      {[40, 75, 110].map((r) => (
        <circle
          key={r}
          cx="180"
          cy="170"
          r={r}
          fill="none"
          stroke="#fff"
          strokeOpacity="0.35"
          strokeWidth="2"
        />
      ))}
      <g transform="translate(138 148)">
        <rect x="0" y="0" width="84" height="40" rx="9" fill="#ffc107" />
        <rect x="8" y="7" width="16" height="13" rx="2" fill="#e3f2fd" />
        <rect x="29" y="7" width="16" height="13" rx="2" fill="#e3f2fd" />
        <rect x="50" y="7" width="16" height="13" rx="2" fill="#e3f2fd" />
        <rect x="70" y="7" width="10" height="20" rx="2" fill="#e3f2fd" />
        <circle cx="20" cy="40" r="7" fill="#263238" />
        <circle cx="64" cy="40" r="7" fill="#263238" />
      </g>
      <circle cx="180" cy="118" r="7" fill="#ff5252" />
    </svg>
  );
}
