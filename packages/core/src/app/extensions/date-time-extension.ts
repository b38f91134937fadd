import { tr } from '@zolvan/core/app/localization/translate';
import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import { tryToJalali, yMMMd } from './jalali-date-extension';

export { tryToJalali };

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * How long ago a moment was: whole hours, minutes or seconds with a translated unit, "Just now"
 * under 2 seconds (and for a moment in the future), and the Jalali date from one day on.
 */
export function timeAgo(
  date: Date,
  now: Date = new Date(),
  languageCode = AppearanceData.currentLanguageCode(),
): string {
  const d = now.getTime() - date.getTime();
  const days = Math.trunc(d / day);
  if (days > 0) {
    const j = tryToJalali(date);
    return j ? yMMMd(j, languageCode) : '';
  }
  const hours = Math.trunc(d / hour);
  if (hours >= 1) return `${hours} ${tr('hours ago')}`;
  const minutes = Math.trunc(d / minute);
  if (minutes >= 1) return `${minutes} ${tr('minutes ago')}`;
  const seconds = Math.trunc(d / second);
  if (seconds < 2) return tr('Just now');
  return `${seconds} ${tr('seconds ago')}`;
}

export const DateTimeExtension = { tryToJalali, timeAgo };
