// The UI kit's own line icons, drawn for a 24-unit box; colour comes from `currentColor`.
import type { SVGProps } from 'react';

export interface KitIconProps extends Omit<SVGProps<SVGSVGElement>, 'width' | 'height'> {
  /** Edge length of the square icon, as a CSS length or a pixel number. */
  size?: number | string;
}

/** The frame of a line icon; the app's own icon sets draw inside it too. */
export function KitIcon({
  size = 24,
  children,
  ...rest
}: KitIconProps & { children: React.ReactNode }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      {children}
    </svg>
  );
}

export function PhoneIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <path d="M6.6 3.5h2.2l1.6 4-2 1.3a10.5 10.5 0 0 0 6.8 6.8l1.3-2 4 1.6v2.2a2 2 0 0 1-2.1 2A16.5 16.5 0 0 1 4.6 5.6a2 2 0 0 1 2-2.1Z" />
    </KitIcon>
  );
}

export function CheckTickIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <path d="m5 12.5 4.5 4.5L19 7.5" strokeWidth={2.2} />
    </KitIcon>
  );
}

export function DangerIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5" strokeWidth={2.2} />
      <circle cx="12" cy="16.4" r="0.6" fill="currentColor" strokeWidth={1.2} />
    </KitIcon>
  );
}

export function InfoIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5.5" strokeWidth={2.2} />
      <circle cx="12" cy="7.6" r="0.6" fill="currentColor" strokeWidth={1.2} />
    </KitIcon>
  );
}

export function CheckCircleIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="m8 12.3 2.7 2.7L16.2 9.5" strokeWidth={2} />
    </KitIcon>
  );
}

export function WarningIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <path d="M10.3 4.4a2 2 0 0 1 3.4 0l7.1 12.4a2 2 0 0 1-1.7 3H4.9a2 2 0 0 1-1.7-3Z" />
      <path d="M12 9.5v4" strokeWidth={2.2} />
      <circle cx="12" cy="16.6" r="0.6" fill="currentColor" strokeWidth={1.2} />
    </KitIcon>
  );
}

export function CloseIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <path d="M6.5 6.5l11 11M17.5 6.5l-11 11" strokeWidth={2} />
    </KitIcon>
  );
}

/** A cross in a filled circle: the clear button of text fields. */
export function CancelRoundedIcon(props: KitIconProps) {
  return (
    <KitIcon {...props} stroke="none">
      <path
        fill="currentColor"
        d="M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19Zm3.7 12a.9.9 0 0 1-1.2 1.2L12 13.3l-2.5 2.4a.9.9 0 0 1-1.2-1.2l2.4-2.5-2.4-2.5a.9.9 0 0 1 1.2-1.2l2.5 2.4 2.5-2.4a.9.9 0 0 1 1.2 1.2L13.3 12Z"
      />
    </KitIcon>
  );
}

/** Drawn pointing right (the back direction of a right-to-left page); mirrored for left-to-right. */
export function ArrowBackIcon(props: KitIconProps) {
  return (
    <KitIcon {...props}>
      <path d="M9.5 6.5 15 12l-5.5 5.5" strokeWidth={2} />
    </KitIcon>
  );
}
