export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** "07:05": hour and minute with two digits each. */
export function formatTimeOfDay(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

export const TimeOfDayParser = { toFormattedString: formatTimeOfDay };
