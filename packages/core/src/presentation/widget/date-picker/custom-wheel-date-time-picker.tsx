import { useMemo, useRef, useState } from 'react';
import { tr } from '../../../app/localization/translate';
import { jalaliAddDays } from './wheel-bounds';
import {
  dayMoved,
  monthMoved,
  parseDateText,
  wheelBounds,
  yearMoved,
  type WheelLimits,
  type WheelSelection,
} from './wheel-bounds';
import { CustomWheelPicker } from './custom-wheel-picker';
import { MonthNameHandler } from './month-name-handler';

export interface WheelDateChange {
  year: number;
  month: number;
  day: number;
  /** Absent for changes of the date wheels. */
  hour?: number;
  minute?: number;
}

export interface CustomWheelDateTimePickerProps {
  onChange: (change: WheelDateChange) => void;
  /** Date texts "year/month/day hour:minute:second"; each may be empty. */
  minDate?: string;
  maxDate?: string;
  initialDate?: string;
  selectedClass?: string;
  otherClass?: string;
  /** Width of each wheel, in width units. */
  wheelWidth?: number;
  /** Today; the clock's by default. */
  now?: () => Date;
}

/** Day, month and year wheels kept inside a minimum and a maximum date. */
export function CustomWheelDateTimePicker({
  onChange,
  minDate = '',
  maxDate = '',
  initialDate = '',
  selectedClass = 'zv-text-label-large',
  otherClass = 'zv-text-label-medium',
  wheelWidth = 100,
  now = () => new Date(),
}: CustomWheelDateTimePickerProps) {
  const limits = useMemo<WheelLimits>(
    () => ({
      min: parseDateText(minDate),
      max: parseDateText(maxDate),
      today: jalaliAddDays(now(), 0),
    }),
    // The limits are fixed for the life of the wheels, as the sheet that holds them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [minDate, maxDate],
  );
  const [selection, setSelection] = useState<WheelSelection>(() => {
    const start = parseDateText(initialDate);
    if (start) return start;
    const t = limits.today;
    return { year: t.year, month: t.month, day: t.day, hour: t.hour, minute: t.minute };
  });
  // One change is handled at a time: a wheel that jumps because another moved reports nothing.
  const adjusting = useRef(false);
  const b = wheelBounds(selection, limits);

  const apply = (next: WheelSelection) => {
    setSelection(next);
    onChange({ year: next.year, month: next.month, day: next.day });
  };

  const guarded = (move: () => WheelSelection) => {
    if (adjusting.current) return;
    adjusting.current = true;
    try {
      apply(move());
    } finally {
      // Released after the wheels took their new places.
      requestAnimationFrame(() => (adjusting.current = false));
    }
  };

  const look = { width: wheelWidth, selectedClass, otherClass };

  return (
    <div className="zv-wheels">
      <CustomWheelPicker
        label={tr('Day')}
        min={b.minDay}
        max={b.maxDay}
        value={selection.day}
        onSelected={(i) => {
          if (!adjusting.current) apply(dayMoved(selection, i, limits));
        }}
        labelBuilder={String}
        {...look}
      />
      <CustomWheelPicker
        label={tr('Month')}
        min={b.minMonth}
        max={b.maxMonth}
        value={selection.month}
        onSelected={(i) => guarded(() => monthMoved(selection, i, limits))}
        labelBuilder={MonthNameHandler.jalaliMonthName}
        {...look}
      />
      <CustomWheelPicker
        label={tr('Year')}
        min={b.minYear}
        max={b.maxYear}
        value={selection.year}
        onSelected={(i) => guarded(() => yearMoved(selection, i, limits))}
        labelBuilder={String}
        {...look}
      />
    </div>
  );
}
