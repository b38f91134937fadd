// Our own drawings of the UI kit's named pictures, looked up by their asset path (the names the
// screens use). Single-colour ones paint in `currentColor`, so a tint is a CSS colour.
import type { ReactElement } from 'react';

/**
 * Ends with the slash, so that what is left after cutting it off starts with "assets/", as the
 * keys of `drawings` do.
 */
const assetPrefix = 'packages/zolvan_core/';

/**
 * Returns only the shapes inside an svg element; whoever draws them supplies that element with the
 * matching `viewBox`.
 */
type Drawing = () => ReactElement;

/**
 * Shared by the outline icons, which add their own `strokeWidth` on the group. `as const` keeps
 * 'round' a literal type; as a plain string it would not fit the SVG cap and join props.
 */
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Keys are full paths with their extension, and the .png ones are vector shapes too. Coordinates
 * only make sense with the `viewBox` beside them: 24 units for icons, 48 for avatars, 68 for the
 * car.
 */
const drawings: Record<string, { viewBox: string; draw: Drawing }> = {
  'assets/icons/user-placeholder.svg': {
    viewBox: '0 0 24 24',
    // The opacity is on the group, so head and shoulders fade as one picture. The head ends at 8.2
    // + 4.2 = 12.4 and the shoulders start at 13.8, which leaves a gap between them.
    draw: () => (
      <g fill="currentColor" opacity="0.55">
        <circle cx="12" cy="8.2" r="4.2" />
        <path d="M3.8 20.4c.6-4.1 4-6.6 8.2-6.6s7.6 2.5 8.2 6.6a1 1 0 0 1-1 1.1H4.8a1 1 0 0 1-1-1.1Z" />
      </g>
    ),
  },
  'assets/icons/image-placeholder.svg': {
    viewBox: '0 0 24 24',
    // Group opacity keeps the places where strokes cross from looking darker than the rest.
    draw: () => (
      <g {...line} strokeWidth={1.6} opacity="0.6">
        <rect x="3" y="4.5" width="18" height="15" rx="3" />
        <circle cx="9" cy="10" r="1.8" />
        <path d="m4 18 5.2-5 3.6 3.4 2.7-2.4L20.5 18" />
      </g>
    ),
  },
  'assets/icons/students.svg': {
    viewBox: '0 0 24 24',
    // The second person is only an open arc and a shoulder line to the right of the first, so the
    // two figures don't cross.
    draw: () => (
      <g {...line} strokeWidth={1.7}>
        <circle cx="9" cy="8" r="3.2" />
        <path d="M3.5 19c.4-3.2 2.6-5.2 5.5-5.2s5.1 2 5.5 5.2" />
        <path d="M15.5 5.2a3 3 0 0 1 0 5.6M17.4 14.2c1.8.6 2.9 2.3 3.1 4.8" />
      </g>
    ),
  },
  // Drawn pointing left: "forward" on a right-to-left page; mirrored for left-to-right.
  'assets/icons/arrow_forward.svg': {
    viewBox: '0 0 24 24',
    draw: () => (
      <g {...line} strokeWidth={2}>
        <path d="M19 12H5.5M11 6.5 5.5 12l5.5 5.5" />
      </g>
    ),
  },
  'assets/icons/arrow_forward_ios.svg': {
    viewBox: '0 0 24 24',
    // Points left like the arrow above, with its tip at x = 8, so it needs the same mirroring.
    draw: () => (
      <g {...line} strokeWidth={2.2}>
        <path d="M14.5 5.5 8 12l6.5 6.5" />
      </g>
    ),
  },
  'assets/icons/round-more-vert.svg': {
    viewBox: '0 0 24 24',
    // The dots are 6.5 apart around the centre at 12, so mirroring changes nothing.
    draw: () => (
      <g fill="currentColor">
        <circle cx="12" cy="5.5" r="2" />
        <circle cx="12" cy="12" r="2" />
        <circle cx="12" cy="18.5" r="2" />
      </g>
    ),
  },
  'assets/icons/location-pin.svg': {
    viewBox: '0 0 24 24',
    // The hole is a white disc painted over the pin, not a cut-out: it must come second, and it
    // stays white on any background or tint.
    draw: () => (
      <g>
        <path
          fill="currentColor"
          d="M12 1.8c-4.3 0-7.6 3.3-7.6 7.5 0 5.3 6 11.4 6.9 12.3a1 1 0 0 0 1.4 0c.9-.9 6.9-7 6.9-12.3 0-4.2-3.3-7.5-7.6-7.5Z"
        />
        <circle cx="12" cy="9.3" r="3" fill="#fff" />
      </g>
    ),
  },
  'assets/icons/round-check-circle.svg': {
    viewBox: '0 0 24 24',
    // Fixed colours, so a CSS tint has no effect here. The tick has to follow the disc or it would
    // be hidden.
    draw: () => (
      <g>
        <circle cx="12" cy="12" r="11" fill="#22A45D" />
        <path
          d="m7 12.4 3.2 3.2L17 8.8"
          fill="none"
          stroke="#fff"
          strokeWidth="2.6"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </g>
    ),
  },
  'assets/icons/school-building.svg': {
    viewBox: '0 0 24 24',
    // The `h.01` pieces are the windows: a line of almost no length shows as a dot only because
    // `line` gives it round caps. The small circle's arc ends .01 from its start, since an arc
    // with equal ends draws nothing.
    draw: () => (
      <g {...line} strokeWidth={1.7}>
        <path d="M3 20.5h18M5 20.5V10l7-4.5 7 4.5v10.5" />
        <path d="M12 5.5V2.5h3.5M10 20.5v-4h4v4M8 12.5h.01M16 12.5h.01M12 11.5a1.2 1.2 0 1 0 0 .01" />
      </g>
    ),
  },
  'assets/icons/phone.svg': {
    viewBox: '0 0 24 24',
    draw: () => (
      <g {...line} strokeWidth={1.8}>
        <path d="M6.6 3.5h2.2l1.6 4-2 1.3a10.5 10.5 0 0 0 6.8 6.8l1.3-2 4 1.6v2.2a2 2 0 0 1-2.1 2A16.5 16.5 0 0 1 4.6 5.6a2 2 0 0 1 2-2.1Z" />
      </g>
    ),
  },
  // The students' avatars, by gender (`StudentGender.thumbName`).
  'assets/images/boy.png': {
    viewBox: '0 0 48 48',
    // Painted from back to front: disc, shoulders, face, hair, eyes, mouth. The disc fills the
    // 48-unit box to its edges and leaves only the corners clear.
    draw: () => (
      <g>
        <circle cx="24" cy="24" r="24" fill="#CFE3FF" />
        <path d="M10 44c1.5-7.5 7-11 14-11s12.5 3.5 14 11a24 24 0 0 1-28 0Z" fill="#3D7BE0" />
        <circle cx="24" cy="21" r="9" fill="#F3C9A5" />
        <path
          d="M15 19.5c0-6 4-9.5 9-9.5s9 3.5 9 9.5c-2.5-1-5-3.5-6.2-5.6-2.1 2.6-6.8 4.8-11.8 5.6Z"
          fill="#4A3322"
        />
        <circle cx="20.6" cy="22.4" r="1.1" fill="#2B2B2B" />
        <circle cx="27.4" cy="22.4" r="1.1" fill="#2B2B2B" />
        <path
          d="M21.4 26.3c1.6 1.2 3.6 1.2 5.2 0"
          fill="none"
          stroke="#B5653E"
          strokeWidth="1.2"
          strokeLinecap="round"
        />
      </g>
    ),
  },
  'assets/images/girl.png': {
    viewBox: '0 0 48 48',
    // The hair is in two parts of one colour: the back goes before shoulders and face, the fringe
    // after the face. A new hair colour has to be set on both.
    draw: () => (
      <g>
        <circle cx="24" cy="24" r="24" fill="#FFDCE8" />
        <path
          d="M12.5 33c-2-4-2.5-9-1.5-13.5C12.5 12.5 17.5 9 24 9s11.5 3.5 13 10.5c1 4.5.5 9.5-1.5 13.5Z"
          fill="#5A3A28"
        />
        <path d="M10 44c1.5-7.5 7-11 14-11s12.5 3.5 14 11a24 24 0 0 1-28 0Z" fill="#E0527E" />
        <circle cx="24" cy="21.5" r="8.6" fill="#F5CDAE" />
        <path
          d="M15.6 19.8c2.8-.6 6.4-2.8 8.4-6 2 3.2 5.6 5.4 8.4 6-.4-5-4-8-8.4-8s-8 3-8.4 8Z"
          fill="#5A3A28"
        />
        <circle cx="20.8" cy="22.8" r="1.1" fill="#2B2B2B" />
        <circle cx="27.2" cy="22.8" r="1.1" fill="#2B2B2B" />
        <path
          d="M21.6 26.6c1.5 1.1 3.3 1.1 4.8 0"
          fill="none"
          stroke="#C2566A"
          strokeWidth="1.2"
          strokeLinecap="round"
        />
      </g>
    ),
  },
  // The driver's car seen from above, nose up (heading 0 = north).
  'assets/images/radar-car.png': {
    viewBox: '0 0 68 68',
    // Halo and body are both centred on 34,34, the middle of the box, so turning the picture about
    // its centre leaves the halo in place.
    draw: () => (
      <g>
        <circle cx="34" cy="34" r="30" fill="#2F6BFF" opacity="0.16" />
        <rect x="22" y="12" width="24" height="44" rx="10" fill="#1F2937" />
        <rect x="24" y="14" width="20" height="40" rx="8.5" fill="#F9FAFB" />
        <path
          d="M26 24.5c5-2.6 11-2.6 16 0l-1.6 6.5c-4.2-1.4-8.6-1.4-12.8 0Z"
          fill="#1F2937"
          opacity="0.85"
        />
        <path
          d="M27.6 45.5c4.2 1.4 8.6 1.4 12.8 0l1 4.2c-4.8 1.8-10 1.8-14.8 0Z"
          fill="#1F2937"
          opacity="0.7"
        />
        <rect x="26.5" y="32.5" width="15" height="11" rx="2.5" fill="#E5E7EB" />
        <path d="M26 15.5h4M38 15.5h4" stroke="#FACC15" strokeWidth="2" strokeLinecap="round" />
        <path d="M34 4 38 10h-8Z" fill="#2F6BFF" />
      </g>
    ),
  },
  // The service details and their sheets.
  'assets/icons/service.svg': {
    viewBox: '0 0 24 24',
    // The last two `h.01` pieces are dots again and rely on the round caps.
    draw: () => (
      <g {...line} strokeWidth={1.7}>
        <path d="M4 16.5V7.8A2.8 2.8 0 0 1 6.8 5h10.4A2.8 2.8 0 0 1 20 7.8v8.7H4Z" />
        <path d="M4 11.5h16M8.5 5v6.5M15.5 5v6.5M6.5 16.5V19M17.5 16.5V19M7.5 14h.01M16.5 14h.01" />
      </g>
    ),
  },
  'assets/icons/school.svg': {
    viewBox: '0 0 24 24',
    // `assets.school` names this key without the prefix, which the lookup accepts as it is.
    draw: () => (
      <g {...line} strokeWidth={1.7}>
        <path d="m12 4 9 4.5-9 4.5-9-4.5L12 4Z" />
        <path d="M6.5 10.5v4.2c0 1.5 2.5 3.3 5.5 3.3s5.5-1.8 5.5-3.3v-4.2M21 8.5v5.5" />
      </g>
    ),
  },
  'assets/icons/profile/terms.svg': {
    viewBox: '0 0 24 24',
    // The top text line is only 3 units wide, from 8 to 11, to stay clear of the folded corner
    // that starts at 13.5.
    draw: () => (
      <g {...line} strokeWidth={1.7}>
        <path d="M6.5 3.5h7.5l4.5 4.5v10.7a1.8 1.8 0 0 1-1.8 1.8H6.5a1.8 1.8 0 0 1-1.8-1.8V5.3a1.8 1.8 0 0 1 1.8-1.8Z" />
        <path d="M13.5 3.5V8h4.5M8 12h8M8 15.5h8M8 8.5h3" />
      </g>
    ),
  },
  'assets/icons/profile/company.svg': {
    viewBox: '0 0 24 24',
    // The low wing starts at x = 15.5, the right wall of the tall block (5.5 + 1.7 + 6.6 + 1.7),
    // so the two must move together.
    draw: () => (
      <g {...line} strokeWidth={1.7}>
        <path d="M3.5 20.5h17M5.5 20.5V5.2a1.7 1.7 0 0 1 1.7-1.7h6.6a1.7 1.7 0 0 1 1.7 1.7v15.3" />
        <path d="M15.5 9.5h2.8a1.7 1.7 0 0 1 1.7 1.7v9.3M8.5 7.5h4M8.5 11h4M8.5 14.5h4M10.5 20.5v-2.5" />
      </g>
    ),
  },
  // Drawn pointing right: "back" on a right-to-left page; mirrored for left-to-right.
  'assets/icons/arrow_back.svg': {
    viewBox: '0 0 24 24',
    // An exact mirror of arrow_forward.svg about x = 12: its tip at 5.5 becomes 18.5.
    draw: () => (
      <g {...line} strokeWidth={2}>
        <path d="M5 12h13.5M13 6.5l5.5 5.5-5.5 5.5" />
      </g>
    ),
  },
};

/** Our drawing for an asset path (with or without the "packages/zolvan_core/" prefix). */
export function assetDrawing(path: string): { viewBox: string; draw: Drawing } | undefined {
  // Only a leading prefix is cut, so both spellings of a path reach the same key.
  const key = path.startsWith(assetPrefix) ? path.slice(assetPrefix.length) : path;
  // A path with no drawing gives undefined, not an error, and the caller has to handle that.
  return drawings[key];
}

/** The asset paths the screens use, by name. */
export const assets = {
  userPlaceholder: `${assetPrefix}assets/icons/user-placeholder.svg`,
  imagePlaceholder: `${assetPrefix}assets/icons/image-placeholder.svg`,
  students: `${assetPrefix}assets/icons/students.svg`,
  arrowForward: `${assetPrefix}assets/icons/arrow_forward.svg`,
  arrowForwardIos: `${assetPrefix}assets/icons/arrow_forward_ios.svg`,
  roundMoreVert: `${assetPrefix}assets/icons/round-more-vert.svg`,
  locationPin: `${assetPrefix}assets/icons/location-pin.svg`,
  roundCheckCircle: `${assetPrefix}assets/icons/round-check-circle.svg`,
  schoolBuilding: `${assetPrefix}assets/icons/school-building.svg`,
  phone: `${assetPrefix}assets/icons/phone.svg`,
  service: `${assetPrefix}assets/icons/service.svg`,
  terms: `${assetPrefix}assets/icons/profile/terms.svg`,
  company: `${assetPrefix}assets/icons/profile/company.svg`,
  arrowBack: `${assetPrefix}assets/icons/arrow_back.svg`,
  /** The driver app's own school icon. */
  school: 'assets/icons/school.svg',
  radarCar: `${assetPrefix}assets/images/radar-car.png`,
} as const;
