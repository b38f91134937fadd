// The app's own line icons for the profile, wallet and radar history screens; drawn for a 24-unit
// box in `currentColor`, so a screen tints them.
import { KitIcon, type KitIconProps } from './kit-icons';

/**
 * Props go to the shared frame, which applies them after its own defaults, so a caller can
 * override the stroke or `aria-hidden` as well as the size.
 */
export function UserIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <circle cx="12" cy="8" r="3.8" />
      <path d="M4.8 20.2c.9-3.6 3.7-5.6 7.2-5.6s6.3 2 7.2 5.6" />
    </KitIcon>
  );
}

/**
 * The stripe runs from x 3 to 21, the exact edges of the card, so it must move together with the
 * rectangle.
 */
export function PaymentIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <rect x="3" y="5.5" width="18" height="13" rx="2.5" />
      <path d="M3 9.8h18M6.8 14.6h4" />
    </KitIcon>
  );
}

/**
 * The frame sets `fill` to none, so the two lamps ask for `currentColor` themselves; without it
 * they would be mere outlines.
 */
export function CarIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <path d="M5 16.5V12l1.8-4.6A2 2 0 0 1 8.7 6h6.6a2 2 0 0 1 1.9 1.4L19 12v4.5" />
      <path d="M3.5 12h17v4.5h-17zM6.5 19v-2.5M17.5 19v-2.5" />
      <circle cx="7.5" cy="14.2" r=".6" fill="currentColor" />
      <circle cx="16.5" cy="14.2" r=".6" fill="currentColor" />
    </KitIcon>
  );
}

/**
 * Two blocks share the wall at x 11, and the ground line reaches past both. The windows are short
 * strokes rather than filled shapes.
 */
export function CompanyIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <path d="M4 20.5V6.5l7-3v17M11 8.5l9 3v9M2.5 20.5h19" />
      <path d="M7 9h1M7 12.5h1M7 16h1M14.5 13.5h1.5M14.5 17h1.5" />
    </KitIcon>
  );
}

export function SupportIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <path d="M4.5 13v-1.5a7.5 7.5 0 0 1 15 0V13" />
      <rect x="3.5" y="12.5" width="3.5" height="5.5" rx="1.5" />
      <rect x="17" y="12.5" width="3.5" height="5.5" rx="1.5" />
      <path d="M18.8 18.2c-.6 1.6-2.2 2.3-5.3 2.3" />
    </KitIcon>
  );
}

/**
 * The outline cuts the top right corner, and the second path starts with the fold that covers the
 * cut.
 */
export function TermsIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <path d="M6 3.5h9l3.5 3.5v13.5H6z" />
      <path d="M14.5 3.5V7.5h4M9 11.5h6M9 14.5h6M9 17.5h3.5" />
    </KitIcon>
  );
}

export function PrivacyIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <path d="M12 3 5 5.8v5.4c0 4.4 2.9 8 7 9.8 4.1-1.8 7-5.4 7-9.8V5.8z" />
      <path d="m9 12 2.2 2.2L15.3 10" />
    </KitIcon>
  );
}

/** Drawn for a right-to-left page (the door on the right); mirrored for left-to-right. */
export function LogoutIcon(props: KitIconProps) {
  // `className` comes after the spread and joins both names; with the spread alone, a caller's
  // class would replace the mirroring one.
  return (
    <KitIcon {...props} className={['zv-dir-mirror', props.className].filter(Boolean).join(' ')}>
      <path d="M14.5 4H19a1.5 1.5 0 0 1 1.5 1.5v13A1.5 1.5 0 0 1 19 20h-4.5" />
      <path d="M14 12H3.5M7.5 8 3.5 12l4 4" />
    </KitIcon>
  );
}

export function EditIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z" />
      <path d="m13.5 6.5 4 4" />
    </KitIcon>
  );
}

/**
 * Shares its card outline with the deposit icon; only the arrow differs, pointing up here and down
 * there, so keep the two rectangles alike.
 */
export function WithdrawIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <rect x="3" y="6" width="18" height="13" rx="2.5" />
      <path d="M12 15.5V9.5M9.3 12 12 9.3l2.7 2.7" />
    </KitIcon>
  );
}

export function DepositIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <rect x="3" y="6" width="18" height="13" rx="2.5" />
      <path d="M12 9.3v6M9.3 12.8 12 15.5l2.7-2.7" />
    </KitIcon>
  );
}

/**
 * The head is an arc of radius 6.5 centred on (12, 10), the same centre as the inner ring, and the
 * tip touches y 21.
 */
export function LocationPinIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11Z" />
      <circle cx="12" cy="10" r="2.3" />
    </KitIcon>
  );
}

/** The downward chevron of expandable panels. */
export function ChevronDownIcon(props: KitIconProps) {
  // A stroke width set on the path wins over the 1.8 it would inherit from the frame.
  return (
    <KitIcon {...props}>
      <path d="m6.5 9.5 5.5 5.5 5.5-5.5" strokeWidth={2} />
    </KitIcon>
  );
}

/** Points forward in the page's direction: left in right-to-left pages, right otherwise. */
export function ArrowForwardIcon({
  width = 28,
  height = 18,
  color,
}: {
  /**
   * The defaults match the 28 × 18 view box. With other proportions the drawing is scaled by the
   * smaller ratio and centred, not stretched.
   */
  width?: number | string;
  height?: number | string;
  color?: string;
}) {
  // Draws its own frame because the shared one is square. The chevron's tip is at x 11.5 and its
  // ends at 17, so unmirrored it points left.
  return (
    <svg
      viewBox="0 0 28 18"
      width={width}
      height={height}
      className="zv-dir-mirror"
      fill="none"
      stroke={color ?? 'var(--zv-neutral-6)'}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M17 3.5 11.5 9l5.5 5.5" />
    </svg>
  );
}
