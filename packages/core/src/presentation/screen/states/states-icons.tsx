// The state pages' pictures, drawn for this app: a 64-unit box, colours from the theme so that
// they follow light and dark.
import type { ReactNode } from 'react';

/**
 * Builds a CSS variable reference: c('neutral', 6) gives "var(--zv-neutral-6)". The browser
 * resolves it, so a theme change recolours a picture without a new render. The palette and slot
 * are not checked here, so a pair used below must exist in the theme.
 */
const c = (palette: string, slot: number) => `var(--zv-${palette}-${slot})`;

/**
 * The shared frame of the drawings. Its fill of none and its round caps and joins are inherited by
 * the shapes inside, which is why a path that sets only a stroke stays hollow. One size serves as
 * both width and height, so the square 64-unit box scales without distortion. It is hidden from
 * assistive technology because the page's title and description already carry the meaning.
 */
function Picture({ size, children }: { size: string; children: ReactNode }) {
  return (
    <svg
      viewBox="0 0 64 64"
      width={size}
      height={size}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/**
 * The keys must equal the iconName values of StateScreenType letter for letter; a plain string key
 * means the compiler will not catch a mismatch. Each entry is a function, so only the requested
 * picture's elements are built. Within a picture, later shapes paint over earlier ones, so badges
 * and marks come last. Strokes straddle their outline and need room in the box: the payment rings
 * have radius 30 and stroke 3, so they reach 31.5 from the centre at 32 and just fit.
 */
const pictures: Record<string, () => ReactNode> = {
  'vpn.svg': () => (
    <>
      <circle
        cx="28"
        cy="30"
        r="20"
        fill={c('neutral', 1)}
        stroke={c('neutral', 6)}
        strokeWidth="2.5"
      />
      <ellipse cx="28" cy="30" rx="8.5" ry="20" stroke={c('neutral', 6)} strokeWidth="2" />
      <path d="M8.5 24h39M8.5 36h39" stroke={c('neutral', 6)} strokeWidth="2" />
      <path
        d="M47 36l9 3.2v6.3c0 5.4-3.8 9.3-9 11.5-5.2-2.2-9-6.1-9-11.5v-6.3z"
        fill={c('primary', 6)}
        stroke={c('neutral', 0)}
        strokeWidth="2"
      />
      <path d="M43.2 46.4l2.7 2.7 5-5" stroke={c('neutral', 0)} strokeWidth="2.2" />
    </>
  ),
  'no-internet.svg': () => (
    <>
      <path d="M8 25.5a34 34 0 0 1 48 0" stroke={c('neutral', 4)} strokeWidth="3.5" />
      <path d="M15.5 33a23 23 0 0 1 33 0" stroke={c('neutral', 5)} strokeWidth="3.5" />
      <path d="M23 40.5a12.5 12.5 0 0 1 18 0" stroke={c('neutral', 6)} strokeWidth="3.5" />
      <circle cx="32" cy="49" r="3.5" fill={c('neutral', 7)} />
      <path d="M12 12l40 40" stroke={c('error', 6)} strokeWidth="4" />
    </>
  ),
  'server-error.svg': () => (
    <>
      <rect
        x="10"
        y="10"
        width="40"
        height="16"
        rx="4"
        fill={c('neutral', 1)}
        stroke={c('neutral', 6)}
        strokeWidth="2.5"
      />
      <rect
        x="10"
        y="32"
        width="40"
        height="16"
        rx="4"
        fill={c('neutral', 1)}
        stroke={c('neutral', 6)}
        strokeWidth="2.5"
      />
      <path d="M17 18h10M17 40h10" stroke={c('neutral', 6)} strokeWidth="2.5" />
      <circle cx="42" cy="18" r="2" fill={c('success', 6)} />
      <circle cx="42" cy="40" r="2" fill={c('neutral', 4)} />
      <circle
        cx="49"
        cy="49"
        r="10"
        fill={c('warning', 5)}
        stroke={c('neutral', 0)}
        strokeWidth="2"
      />
      <path d="M49 43.5v6.5" stroke={c('neutral', 0)} strokeWidth="2.8" />
      <circle cx="49" cy="54" r="1.6" fill={c('neutral', 0)} />
    </>
  ),
  'update.svg': () => (
    <>
      <rect
        x="16"
        y="6"
        width="28"
        height="50"
        rx="6"
        fill={c('neutral', 1)}
        stroke={c('neutral', 6)}
        strokeWidth="2.5"
      />
      <path d="M27 12h6" stroke={c('neutral', 6)} strokeWidth="2.5" />
      <circle
        cx="42"
        cy="42"
        r="13"
        fill={c('primary', 6)}
        stroke={c('neutral', 0)}
        strokeWidth="2"
      />
      <path d="M42 35v13M36.5 43l5.5 5.5 5.5-5.5" stroke={c('neutral', 0)} strokeWidth="2.6" />
    </>
  ),
  'red-blocked.svg': () => (
    <>
      <circle
        cx="26"
        cy="20"
        r="9"
        fill={c('neutral', 1)}
        stroke={c('neutral', 6)}
        strokeWidth="2.5"
      />
      <path
        d="M9 52c0-10 7.6-17 17-17 4 0 7.6 1.2 10.5 3.4"
        stroke={c('neutral', 6)}
        strokeWidth="2.5"
      />
      <circle
        cx="46"
        cy="46"
        r="11"
        fill={c('neutral', 0)}
        stroke={c('error', 6)}
        strokeWidth="3.5"
      />
      <path d="M38.5 53.5l15-15" stroke={c('error', 6)} strokeWidth="3.5" />
    </>
  ),
  'circle-failure.svg': () => (
    <>
      <circle cx="32" cy="32" r="26" fill={c('error', 6)} />
      <circle cx="32" cy="32" r="30" stroke={c('error', 2)} strokeWidth="3" />
      <path d="M23 23l18 18M41 23L23 41" stroke={c('neutral', 0)} strokeWidth="4" />
    </>
  ),
  'circle-green-check.svg': () => (
    <>
      <circle cx="32" cy="32" r="26" fill={c('success', 6)} />
      <circle cx="32" cy="32" r="30" stroke={c('success', 2)} strokeWidth="3" />
      <path d="M21 33l7.5 7.5L44 25" stroke={c('neutral', 0)} strokeWidth="4" />
    </>
  ),
};

/** The picture of a state page by its icon name; an unknown name draws nothing. */
export function StateIcon({ name, size }: { name: string; size: string }) {
  // Undefined for a name without an entry, which the next line has to allow for even though the
  // record's type does not say so.
  const draw = pictures[name];
  // The frame is rendered even without a drawing, so the page keeps the picture's space. The
  // drawing is called as a plain function, not mounted as a component, so it must not use hooks.
  return <Picture size={size}>{draw ? draw() : null}</Picture>;
}
