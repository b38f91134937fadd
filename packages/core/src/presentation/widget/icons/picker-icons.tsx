// Line icons of the date and photo pickers, in the kit's 24-unit frame.
import { KitIcon, type KitIconProps } from './kit-icons';

/**
 * The three date dots sit at x 8.5, 12 and 15.5, evenly spaced around the centre line; they are
 * filled with currentColor, so they follow the text colour.
 */
export function CalendarIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <rect x="3.5" y="5" width="17" height="15.5" rx="3" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
      <circle cx="8.5" cy="14.5" r="0.6" fill="currentColor" />
      <circle cx="12" cy="14.5" r="0.6" fill="currentColor" />
      <circle cx="15.5" cy="14.5" r="0.6" fill="currentColor" />
    </KitIcon>
  );
}

/**
 * The body outline is left open from (13.5, 4) to (21, 12.5), so the plus centred on (18.5, 5.5)
 * doesn't cross it.
 */
export function CameraAddIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <path d="M21 12.5v4.5a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V9.5a3 3 0 0 1 3-3h1.5L9 4h4.5" />
      <circle cx="12" cy="13" r="3.5" />
      <path d="M18.5 2.5v6M15.5 5.5h6" />
    </KitIcon>
  );
}

export function GalleryIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <rect x="3" y="3.5" width="18" height="17" rx="3.5" />
      <circle cx="9" cy="9" r="1.8" />
      <path d="m3.5 17 4.8-4.3a1.6 1.6 0 0 1 2.1 0l2.1 1.9a1.6 1.6 0 0 0 2 .1L20.5 11" />
    </KitIcon>
  );
}

/**
 * Closing the outline draws the cut corner from (19, 8) to (14, 3), and the fold reuses those two
 * points, so move them together.
 */
export function UploadFileIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <path d="M14 3H8a3 3 0 0 0-3 3v12a3 3 0 0 0 3 3h8a3 3 0 0 0 3-3V8z" />
      <path d="M14 3v5h5M12 17.5v-6M9.5 14l2.5-2.5 2.5 2.5" />
    </KitIcon>
  );
}

/**
 * The short stroke ends exactly on both long edges of the shaft, at (13.5, 6.5) and (17.5, 10.5).
 */
export function PencilIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z" />
      <path d="m13.5 6.5 4 4" />
    </KitIcon>
  );
}

export function RotateIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3L4.5 9" />
      <path d="M4.5 4.5V9H9" />
    </KitIcon>
  );
}

/**
 * The triangles are reflections about x = 12: each x on one side is 24 minus its partner, such as
 * 3.5 and 20.5.
 */
export function MirrorIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <path d="M12 3v18" strokeDasharray="2 2.5" />
      <path d="M9 6.5 3.5 17.5H9zM15 6.5l5.5 11H15z" />
    </KitIcon>
  );
}
