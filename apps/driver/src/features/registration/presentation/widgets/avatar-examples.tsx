// Example portraits of the photo rules, drawn for this app as simple figures (no real people):
// two acceptable ones and five that break a rule.
import type { ReactNode } from 'react';

/**
 * Shared colours of the figures. Skin and hair are also used directly inside some of the examples,
 * so a change here reaches those drawings too.
 */
const skin = '#F2C9A0';
const hair = '#3B2A20';
const shirt = '#5B7BA6';
const scarf = '#4A4F6A';

/**
 * Fixes the 120 by 140 coordinate space that the shapes below are drawn in. The svg fills its
 * container, so the caller decides the real size, and the label is what a screen reader announces.
 */
function Frame({ children, label }: { children: ReactNode; label: string }) {
  return (
    <svg viewBox="0 0 120 140" role="img" aria-label={label} width="100%" height="100%">
      <rect width="120" height="140" fill="#E9EEF4" />
      {children}
    </svg>
  );
}

/**
 * Runs from x 18 to 102 along the bottom edge and peaks at y 102, centred on x 60.
 */
const shoulders = (color = shirt) => (
  <path d="M18 140c2-26 20-38 42-38s40 12 42 38z" fill={color} />
);
/**
 * Spans y 86 to 106, so it overlaps the shoulders' top at 102 and the chin at 94. Draw it before
 * the face, or it would cover the chin.
 */
const neck = <rect x="52" y="86" width="16" height="20" rx="6" fill={skin} />;
/**
 * With the default centre of 60 the ellipse reaches from x 37 to 83, the same width as shortHair.
 */
const face = (cx = 60) => <ellipse cx={cx} cy="66" rx="23" ry="28" fill={skin} />;
const shortHair = (
  <path d="M37 60c0-20 10-30 23-30s23 10 23 30c-4-10-12-14-23-14s-19 4-23 14z" fill={hair} />
);
/**
 * A shift of dx moves both eyes together; at 0 they sit at 51 and 69, evenly around x 60.
 */
const eyes = (dx = 0) => (
  <>
    <circle cx={51 + dx} cy="64" r="2.4" fill="#2B2B2B" />
    <circle cx={69 + dx} cy="64" r="2.4" fill="#2B2B2B" />
  </>
);
/**
 * The curve is 14 wide and starts at 53 + dx: mouth() runs from 53 to 67, and mouth(10) from 63 to
 * 77 for the turned face.
 */
const mouth = (dx = 0) => (
  <path d={`M${53 + dx} 80q7 5 14 0`} stroke="#A45A4A" strokeWidth="2" fill="none" />
);
const brows = <path d="M46 57h10M64 57h10" stroke={hair} strokeWidth="2.4" strokeLinecap="round" />;

/** A man facing the camera, bare-headed, plain clothes. */
function Man({ children }: { children?: ReactNode }) {
  // SVG paints in document order, so the children come last and lie over the face and clothes.
  // Sunglasses, hat and tie depend on this.
  return (
    <>
      {shoulders()}
      {neck}
      {face()}
      {shortHair}
      {brows}
      {eyes()}
      {mouth()}
      {children}
    </>
  );
}

/** A woman facing the camera in a headscarf that covers the hair. */
function WomanInHijab() {
  // The scarf is painted first, the face on top of it, and then a thick scarf-coloured stroke as
  // the rim over the forehead. No neck is drawn, as the scarf fills that area.
  return (
    <>
      {shoulders(scarf)}
      <path d="M30 70c0-26 13-42 30-42s30 16 30 42v36c-8 6-18 9-30 9s-22-3-30-9z" fill={scarf} />
      {face()}
      <path d="M37 58c2-14 11-22 23-22s21 8 23 22" fill="none" stroke={scarf} strokeWidth="6" />
      {eyes()}
      {mouth()}
    </>
  );
}

export const acceptableExamples: ReadonlyArray<() => ReactNode> = [
  () => (
    <Frame label="man">
      <Man />
    </Frame>
  ),
  () => (
    <Frame label="woman">
      <WomanInHijab />
    </Frame>
  ),
];

export const nonStandardExamples: ReadonlyArray<() => ReactNode> = [
  // Sunglasses.
  () => (
    <Frame label="sunglasses">
      <Man>
        <rect x="42" y="58" width="16" height="11" rx="4" fill="#1E1E1E" />
        <rect x="62" y="58" width="16" height="11" rx="4" fill="#1E1E1E" />
        <path d="M58 62h4" stroke="#1E1E1E" strokeWidth="2" />
      </Man>
    </Frame>
  ),
  // A hat.
  () => (
    <Frame label="hat">
      <Man>
        <path d="M28 46h64v6H28z" fill="#7A4E2D" />
        <path d="M40 46c0-14 8-22 20-22s20 8 20 22z" fill="#8B5A34" />
      </Man>
    </Frame>
  ),
  // A tie.
  () => (
    <Frame label="tie">
      <Man>
        <path d="M52 104h16l-8 8z" fill="#FFFFFF" />
        <path d="M56 108h8l3 26-7 6-7-6z" fill="#B23A3A" />
      </Man>
    </Frame>
  ),
  // A woman whose hair shows.
  () => (
    <Frame label="no hijab">
      {shoulders('#B0617E')}
      <path d="M34 66c0-24 11-38 26-38s26 14 26 38v40H34z" fill={hair} />
      {neck}
      {face()}
      <path d="M37 58c3-14 12-20 23-20s20 6 23 20c-8-7-15-9-23-9s-15 2-23 9z" fill={hair} />
      {eyes()}
      {mouth()}
    </Frame>
  ),
  // The face turned away and blurred.
  () => (
    <Frame label="blurred">
      <defs>
        <filter id="zv-blur-example">
          <feGaussianBlur stdDeviation="3.2" />
        </filter>
      </defs>
      <g filter="url(#zv-blur-example)">
        {shoulders()}
        {neck}
        <ellipse cx="66" cy="66" rx="20" ry="28" fill={skin} />
        <path d="M44 62c0-20 10-30 22-30s20 10 20 28c-6-8-12-12-20-12s-16 4-22 14z" fill={hair} />
        <circle cx="74" cy="64" r="2.4" fill="#2B2B2B" />
        {mouth(10)}
      </g>
    </Frame>
  ),
];
