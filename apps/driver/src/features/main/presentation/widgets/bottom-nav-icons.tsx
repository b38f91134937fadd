// The bottom bar's own line icons, drawn for a 24-unit box; colour comes from `currentColor`.
import type { ReactNode } from 'react';
import { KitIcon } from '@zolvan/core/presentation/widget/icons/kit-icons';

/**
 * These paths serve both as the asset names that bar items carry and as keys into drawings, so an
 * item made with one of them finds its icon. Nothing is loaded from the paths here.
 */
export const BottomNavIconAssets = {
  home: 'icons/bottom_navigation/bottom-nav-home.svg',
  service: 'icons/bottom_navigation/bottom-nav-service.svg',
  wallet: 'icons/bottom_navigation/bottom-nav-wallet.svg',
  profile: 'icons/bottom_navigation/bottom-nav-profile.svg',
} as const;

/**
 * Keyed through the constants above, so changing a path moves both ends together; a new asset
 * needs an entry in both places. The dots set a fill and drop the stroke, so they come out solid
 * beside the outlines.
 */
const drawings: Record<string, ReactNode> = {
  [BottomNavIconAssets.home]: (
    <>
      <path d="M3.5 10.6 12 3.8l8.5 6.8" />
      <path d="M5.6 9v10.2a1.3 1.3 0 0 0 1.3 1.3h10.2a1.3 1.3 0 0 0 1.3-1.3V9" />
      <path d="M9.8 20.5v-5.2a1 1 0 0 1 1-1h2.4a1 1 0 0 1 1 1v5.2" />
    </>
  ),
  [BottomNavIconAssets.service]: (
    <>
      <rect x="3.5" y="4" width="17" height="13.5" rx="2.6" />
      <path d="M3.5 11h17" />
      <path d="M8 4v7M16 4v7" />
      <circle cx="7.6" cy="14.3" r="0.9" fill="currentColor" stroke="none" />
      <circle cx="16.4" cy="14.3" r="0.9" fill="currentColor" stroke="none" />
      <path d="M6.5 17.5v2.3M17.5 17.5v2.3" />
    </>
  ),
  [BottomNavIconAssets.wallet]: (
    <>
      <path d="M18.5 7.5V5.8a1.3 1.3 0 0 0-1.6-1.3L5.4 7.2" />
      <rect x="3.5" y="7.5" width="17" height="12.5" rx="2.4" />
      <path d="M20.5 11.3h-3.6a2.2 2.2 0 0 0 0 4.4h3.6" />
      <circle cx="17" cy="13.5" r="0.8" fill="currentColor" stroke="none" />
    </>
  ),
  [BottomNavIconAssets.profile]: (
    <>
      <circle cx="12" cy="8.2" r="3.9" />
      <path d="M4.6 20.2c.9-3.6 3.9-5.9 7.4-5.9s6.5 2.3 7.4 5.9" />
    </>
  ),
};

/** The drawing of a bottom-bar icon asset; an unknown asset draws nothing. */
export function BottomNavIcon({ asset, size }: { asset: string; size: number }) {
  // A missing key gives undefined, which becomes null and leaves an empty KitIcon of the given
  // size. data-asset records which icon was asked for, and the bar's test reads it from the svg.
  return (
    <KitIcon size={size} data-asset={asset}>
      {drawings[asset] ?? null}
    </KitIcon>
  );
}
