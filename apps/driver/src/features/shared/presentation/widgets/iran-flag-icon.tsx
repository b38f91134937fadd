/** Our own small drawing of the Iranian flag, for the city code of the plate. */
export function IranFlagIcon({ size }: { size: string }) {
  return (
    <svg viewBox="0 0 21 12" width={size} height={size} aria-hidden="true" focusable="false">
      <rect width="21" height="4" fill="#239F40" />
      <rect y="4" width="21" height="4" fill="#FFFFFF" />
      <rect y="8" width="21" height="4" fill="#DA0000" />
      <circle cx="10.5" cy="6" r="1.3" fill="none" stroke="#DA0000" strokeWidth="0.6" />
      <rect x="0" y="0" width="21" height="12" fill="none" stroke="#0000001f" strokeWidth="0.4" />
    </svg>
  );
}
