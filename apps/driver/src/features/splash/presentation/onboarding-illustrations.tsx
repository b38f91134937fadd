// The onboarding pictures, drawn for this app in the theme's colours.
import type { ReactNode } from 'react';

/**
 * Gives a reference to a theme variable, not a fixed colour, so the pictures follow the theme
 * without being drawn again: p(6) is "var(--zv-primary-6)".
 */
const p = (slot: number) => `var(--zv-primary-${slot})`;
/**
 * The same for the neutral colours, used for outlines and blank surfaces.
 */
const n = (slot: number) => `var(--zv-neutral-${slot})`;

/**
 * Sets the 320 by 320 canvas that all the coordinates below refer to. SVG paints in document
 * order, so the two discs come before the children and stay behind them. The children inherit
 * fill="none" and the round line ends, so a path with only a stroke stays an open line. No width
 * or height is set, which leaves the size to the container.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 320 320"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <circle cx="160" cy="160" r="140" fill={p(0)} />
      <circle cx="160" cy="160" r="104" fill={p(1)} />
      {children}
    </svg>
  );
}

/** A month's calendar page beside a stack of coins: a steady monthly income. */
export function MonthlySalaryPicture() {
  // The day cells start at x = 86, 112, 138 and 164 and y = 134, 160 and 186, so the last one ends
  // at 180, 200, inside the page that reaches 194, 220. Only that last cell is coloured. The coins
  // are drawn from the bottom up, at y = 236, 218, 200 and 182, each over the one below. The extra
  // ellipse repaints the face of the top coin, so its 182 has to follow 236 - 3 * 18 if the stack
  // changes.
  return (
    <Frame>
      <rect
        x="70"
        y="84"
        width="124"
        height="136"
        rx="16"
        fill={n(0)}
        stroke={n(6)}
        strokeWidth="5"
      />
      <path d="M70 120h124" stroke={n(6)} strokeWidth="5" />
      <rect x="70" y="84" width="124" height="36" rx="16" fill={p(6)} />
      <path d="M98 72v24M166 72v24" stroke={n(7)} strokeWidth="7" />
      {[0, 1, 2, 3].map((col) =>
        [0, 1, 2].map((row) => (
          <rect
            key={`${col}-${row}`}
            x={86 + col * 26}
            y={134 + row * 26}
            width="16"
            height="14"
            rx="4"
            fill={col === 3 && row === 2 ? p(6) : n(2)}
          />
        )),
      )}
      {[0, 1, 2, 3].map((i) => (
        <g key={i}>
          <ellipse
            cx="226"
            cy={236 - i * 18}
            rx="36"
            ry="12"
            fill={p(4)}
            stroke={p(8)}
            strokeWidth="4"
          />
          <path
            d={`M190 ${236 - i * 18}v8a36 12 0 0 0 72 0v-8`}
            fill={p(5)}
            stroke={p(8)}
            strokeWidth="4"
          />
        </g>
      ))}
      <ellipse cx="226" cy="182" rx="36" ry="12" fill={p(3)} stroke={p(8)} strokeWidth="4" />
      <path d="M220 176l6 6 10-10" stroke={n(0)} strokeWidth="4" />
    </Frame>
  );
}

/** Bars that grow with an arrow rising over them: income that keeps growing. */
export function MoreIncomePicture() {
  // Each bar's y and height add up to 240, the y of the base line: 190 + 50, 160 + 80, 124 + 116
  // and 90 + 150. A bar made taller needs its y lowered by the same amount. The arrow's line ends
  // at 242, 78, just inside the corner of its head at 244, 76.
  return (
    <Frame>
      <path d="M66 240h188" stroke={n(6)} strokeWidth="5" />
      <rect x="82" y="190" width="34" height="50" rx="8" fill={p(3)} />
      <rect x="130" y="160" width="34" height="80" rx="8" fill={p(4)} />
      <rect x="178" y="124" width="34" height="116" rx="8" fill={p(5)} />
      <rect x="226" y="90" width="34" height="150" rx="8" fill={p(6)} />
      <path d="M78 164l52-34 42 18 70-70" stroke={p(8)} strokeWidth="8" />
      <path d="M214 76h30v30" stroke={p(8)} strokeWidth="8" />
      <circle cx="92" cy="96" r="26" fill={n(0)} stroke={p(7)} strokeWidth="5" />
      <path
        d="M92 82v28M84 89c0-4 4-6 8-6s8 2 8 6-4 5-8 6-8 2-8 6 4 6 8 6 8-2 8-6"
        stroke={p(7)}
        strokeWidth="4"
      />
    </Frame>
  );
}

/** A fuel pump with a falling gauge and a leaf: less fuel on a shorter route. */
export function FuelReductionPicture() {
  // The pump's body ends at x = 180, where the hose starts, and at y = 236, where the ground line
  // runs, so these move together. The leaf comes last to lie over the hose, and it takes the
  // success colours instead of the primary ones.
  return (
    <Frame>
      <rect
        x="84"
        y="86"
        width="96"
        height="150"
        rx="14"
        fill={n(0)}
        stroke={n(6)}
        strokeWidth="5"
      />
      <rect
        x="100"
        y="104"
        width="64"
        height="40"
        rx="8"
        fill={p(1)}
        stroke={p(6)}
        strokeWidth="4"
      />
      <path d="M116 134a18 18 0 0 1 32 0" stroke={p(6)} strokeWidth="4" />
      <path d="M132 134l-10-12" stroke={p(8)} strokeWidth="4" />
      <path d="M72 236h120" stroke={n(6)} strokeWidth="6" />
      <path
        d="M180 110h16a10 10 0 0 1 10 10v62a10 10 0 0 0 20 0v-58l-16-18"
        stroke={n(6)}
        strokeWidth="5"
      />
      <rect x="100" y="160" width="64" height="10" rx="5" fill={n(2)} />
      <rect x="100" y="180" width="40" height="10" rx="5" fill={n(2)} />
      <path
        d="M214 250c-30-2-44-26-34-54 22 2 50 14 48 46-2 4-8 8-14 8z"
        fill="var(--zv-success-5)"
        stroke="var(--zv-success-8)"
        strokeWidth="4"
      />
      <path d="M192 214c10 10 18 20 22 36" stroke="var(--zv-success-8)" strokeWidth="4" />
    </Frame>
  );
}
