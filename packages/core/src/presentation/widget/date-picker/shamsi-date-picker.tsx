/*
 * Lets the user pick a Jalali day in a bottom sheet and hands it to the caller only once it is
 * saved. While the sheet is open, the choice lives in a plain local variable that each wheel
 * report replaces, so this component does not re-render as the wheels turn. Saving closes the
 * sheet with that variable; the result then goes into state, which feeds the field's text, and on
 * to `onChange`. The wheels receive their limits and start as date texts, whereas state and the
 * caller hold date objects.
 */
import { useState } from 'react';
import { yMd, type JalaliDateTime } from '../../../app/extensions/jalali-date-extension';
import { tr } from '../../../app/localization/translate';
import { AppearanceData } from '../../../app/theme/appearance-data';
import { CustomBottomSheet } from '../bottom-sheet/custom-bottom-sheet';
import { CustomContainedButton } from '../button/custom-contained-button';
import { CalendarIcon } from '../icons/picker-icons';
import { ch, cw } from '../kit/kit-units';
import type { InputSizeName } from '../text-field/input-size';
import { CustomPickerField } from './custom-picker-field';
import { CustomWheelDateTimePicker } from './custom-wheel-date-time-picker';
import { formatDateText, jalaliAddDays, jalaliDay } from './wheel-bounds';
import { useTapGuard } from '../../logic/tap-guard';

/** The allowed range reaches this many days before and after today. */
const shamsiRangeDays = 36_500;

export interface ShamsiDatePickerProps {
  size?: InputSizeName;
  initialDate?: JalaliDateTime | null;
  hint?: string;
  label?: string;
  onChange: (date: JalaliDateTime) => void;
  errorText?: string | null;
  /** Today; the clock's by default. */
  now?: () => Date;
}

/** The working date of the sheet: the reported day, or the former one when a part is missing. */
function workingDateOf(
  change: { year?: number; month?: number; day?: number; hour?: number; minute?: number },
  former: JalaliDateTime,
): JalaliDateTime {
  const { year, month, day } = change;
  // A report lacking any of the three parts cannot name a day, so the last complete choice stands.
  if (year === undefined || month === undefined || day === undefined) return former;
  // `jalaliDay` pulls the day back into its month: 1403/7/31 becomes 1403/7/30. It also sets the
  // time to zero, so the reported hour and minute must come after the spread.
  return { ...jalaliDay(year, month, day), hour: change.hour ?? 0, minute: change.minute ?? 0 };
}

/** The Jalali date field: a picker field that opens day, month and year wheels in a sheet. */
export function ShamsiDatePicker({
  size = 'medium',
  initialDate = null,
  hint,
  label,
  onChange,
  errorText,
  now = () => new Date(),
}: ShamsiDatePickerProps) {
  // `initialDate` only seeds the state on the first render; a later change of that prop does not
  // move the field.
  const [selected, setSelected] = useState<JalaliDateTime | null>(initialDate);
  // Worked out once per mount, so the limits stay put across renders.
  const [range] = useState(() => ({
    start: jalaliAddDays(now(), -shamsiRangeDays),
    end: jalaliAddDays(now(), shamsiRangeDays),
  }));
  const language = AppearanceData.currentLanguageCode();

  const once = useTapGuard();
  const open = async () => {
    // Closes the keyboard of the field that had the focus.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // With nothing selected, adding zero days turns the current moment into a Jalali date, so the
    // wheels start at today.
    let working: JalaliDateTime = selected ?? jalaliAddDays(now(), 0);
    const initialText = formatDateText(working);
    const saved = await CustomBottomSheet.show<JalaliDateTime>((close) => (
      <CustomBottomSheet
        title={label}
        content={
          <div style={{ height: ch(140) }}>
            <CustomWheelDateTimePicker
              minDate={formatDateText(range.start)}
              maxDate={formatDateText(range.end)}
              initialDate={initialText}
              wheelWidth={100}
              now={now}
              onChange={(change) => (working = workingDateOf(change, working))}
            />
          </div>
        }
        primaryAction={CustomContainedButton.primary(tr('Save'), () => close(working))}
        showClose
      />
    ));
    // A sheet that ends without a date leaves the selection alone and does not call `onChange`.
    if (!saved) return;
    setSelected(saved);
    onChange(saved);
  };

  return (
    <CustomPickerField
      size={size}
      label={label}
      hint={hint}
      errorText={errorText}
      value={selected ? yMd(selected, language) : null}
      onTap={() => once.run(open)}
      suffix={
        <span
          style={{ width: cw(36), display: 'flex', justifyContent: 'center' }}
          aria-hidden="true"
        >
          <CalendarIcon size={cw(20)} />
        </span>
      }
    />
  );
}
