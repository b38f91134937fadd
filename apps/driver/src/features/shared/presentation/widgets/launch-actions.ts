import { enNums } from '@zolvan/core/app/extensions/core-string-extension';
import { LauncherUtility } from '@zolvan/core/app/utilities/launcher-utility';
import type { LatLng } from '@zolvan/core/domain/entities/lat-lng';
import { CustomMapLauncher } from '@zolvan/core/packages/map-launcher/custom-map-launcher';

/** Whether a number can be dialled: it has a digit (a placeholder or "-" has none). */
export function canDial(phoneNumber: string | null | undefined): phoneNumber is string {
  return !!phoneNumber && /\d/.test(enNums(phoneNumber));
}

/**
 * Whether a position is a real place. A record without one reads as 0, 0, where a driver must
 * never be sent.
 */
export function isKnownPlace(location: LatLng | null | undefined): location is LatLng {
  return (
    !!location &&
    Number.isFinite(location.lat) &&
    Number.isFinite(location.lng) &&
    !(location.lat === 0 && location.lng === 0)
  );
}

/** The dialler for the number, or nothing for a number without digits. */
export function dial(phoneNumber: string): void {
  if (canDial(phoneNumber)) LauncherUtility.telephone(phoneNumber);
}

/**
 * The map applications' chooser for a place, or nothing for an unknown place; settles when the
 * chooser has closed.
 */
export function routeTo(title: string, location: LatLng): Promise<void> {
  if (!isKnownPlace(location)) return Promise.resolve();
  return CustomMapLauncher.launch(title, location.lat, location.lng).catch(() => undefined);
}
