/*
 * Checks the wheel arithmetic as plain functions with tables of cases, then goes through the date
 * field once, from the tap to the saved value. The arithmetic cases run against two sets of
 * limits, one with a minimum and a maximum and one with neither, and both share a fixed `today` so
 * that the clock can't change a result. The field test passes its own `now` for the same reason.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CoreTranslationService } from '../../../app/localization/core-translation-service';
import { initTranslations } from '../../../app/localization/translator';
import { BottomSheetOutlet } from '../bottom-sheet/bottom-sheet-outlet';
import { bottomSheetPresenter } from '../bottom-sheet/bottom-sheet-presenter';
import { MonthNameHandler } from './month-name-handler';
import { ShamsiDatePicker } from './shamsi-date-picker';
import {
  dayMoved,
  formatDateText,
  monthLength,
  monthMoved,
  parseDateText,
  wheelBounds,
  yearMoved,
  type WheelLimits,
  type WheelSelection,
} from './wheel-bounds';

// The month names and the sheet's button are looked up below by their Persian texts, so the
// translations must be loaded first.
beforeAll(() => initTranslations(new CoreTranslationService().keys, 'fa_IR'));

const today = { year: 1404, month: 5, day: 20, hour: 9, minute: 30, second: 0 };
/**
 * The comparisons include hour and minute, so a move that altered the time would fail.
 */
const sel = (year: number, month: number, day: number): WheelSelection => ({
  year,
  month,
  day,
  hour: 0,
  minute: 0,
});
// The range of a date sheet: 1304/8/12 to 1504/2/10.
const range: WheelLimits = {
  min: parseDateText('1304/8/12 9:30:0'),
  max: parseDateText('1504/2/10 9:30:0'),
  today,
};
/**
 * Without limits the years run from 1404 - 100 = 1304 to 1404, and months and days have their full
 * calendar range.
 */
const open: WheelLimits = { min: null, max: null, today };

describe('month lengths', () => {
  it.each([
    [1403, 12, 30, 'leap year'],
    [1404, 12, 29, 'common year'],
    [1403, 6, 31, 'first half'],
    [1403, 7, 30, 'second half'],
  ])('%i/%i has %i days (%s)', (year, month, days) => {
    expect(monthLength(year, month)).toBe(days);
  });
});

describe('moving the wheels', () => {
  // A move takes a wheel index, not a year or month: year 1404 is entry 1404 - 1304 = 100, and
  // month 7 is entry 6. In the third case entry 200 gives 1504, month 9 drops to 2, and then day
  // 15 drops to 10.
  it.each<[string, WheelSelection, (s: WheelSelection) => WheelSelection, WheelSelection]>([
    [
      'Esfand 30 of leap 1403 to common 1404 keeps the day at 29',
      sel(1403, 12, 30),
      (s) => yearMoved(s, 1404 - wheelBounds(s, open).minYear, open),
      sel(1404, 12, 29),
    ],
    [
      'day 31 of a 31-day month to a 30-day month moves the day to 30',
      sel(1400, 6, 31),
      (s) => monthMoved(s, 7 - 1, open),
      sel(1400, 7, 30),
    ],
    [
      'into the last year of the range from a later month moves the month to the last month',
      sel(1503, 9, 15),
      (s) => yearMoved(s, 1504 - 1304, range),
      sel(1504, 2, 10),
    ],
    [
      'into the first year of the range from an earlier month raises the month to the first',
      sel(1305, 3, 5),
      (s) => yearMoved(s, 0, range),
      sel(1304, 8, 12),
    ],
    [
      'a day wheel entry counts from the minimum day',
      sel(1304, 8, 20),
      (s) => dayMoved(s, 3, range),
      sel(1304, 8, 15),
    ],
  ])('%s', (_, start, move, expected) => {
    expect(move(start)).toEqual(expected);
  });

  it.each([
    ['first year of the range', sel(1304, 9, 1), { minYear: 1304, minMonth: 8, maxMonth: 12 }],
    ['first month of the range', sel(1304, 8, 20), { minDay: 12, maxDay: 30 }],
    ['last year of the range', sel(1504, 1, 1), { maxYear: 1504, minMonth: 1, maxMonth: 2 }],
    ['last month of the range', sel(1504, 2, 3), { minDay: 1, maxDay: 10 }],
    [
      'no limits: a hundred years up to this one',
      sel(1390, 1, 1),
      { minYear: 1304, maxYear: 1404 },
    ],
  ])('bounds in the %s', (_, selection, expected) => {
    // The limits are chosen by the row's title. If the title changes in one place only, the row
    // runs with `range` and gets 1504 as its last year.
    const limits = _ === 'no limits: a hundred years up to this one' ? open : range;
    expect(wheelBounds(selection, limits)).toMatchObject(expected);
  });

  it('reads and writes the date text without leading zeros', () => {
    expect(formatDateText({ ...today, month: 7, day: 9, hour: 8, minute: 5 })).toBe(
      '1404/7/9 8:5:0',
    );
    // The text's seconds are accepted but not kept, so the expected object has none.
    expect(parseDateText('1403/7/9 8:5:0')).toEqual({
      year: 1403,
      month: 7,
      day: 9,
      hour: 8,
      minute: 5,
    });
    expect(parseDateText('')).toBeNull();
    expect(() => parseDateText('1403/7/9')).toThrow();
  });
});

describe('month names', () => {
  // 13 and 0 have no entry in the list of names and come back as plain digits.
  it.each([
    [1, 'فروردين'],
    [2, 'اردیبهشت'],
    [12, 'اسفند'],
    [13, '13'],
    [0, '0'],
  ])('month %i is %s', (month, name) => {
    expect(MonthNameHandler.jalaliMonthName(month)).toBe(name);
  });
});

describe('the date field', () => {
  afterEach(() => act(() => bottomSheetPresenter.closeAll()));

  it('"Save" without moving a wheel picks today, shown in Persian digits', async () => {
    const onChange = vi.fn();
    // 1 Mordad 1403.
    const now = () => new Date(2024, 6, 22, 10, 15);
    render(
      <div className="ion-page">
        <ShamsiDatePicker label="تاریخ تولد" hint="hint" onChange={onChange} now={now} />
        <BottomSheetOutlet />
      </div>,
    );
    const user = userEvent.setup();
    // A pattern, because the button's name is the label followed by the hint.
    await user.click(screen.getByRole('button', { name: /تاریخ تولد/ }));
    await user.click(await screen.findByRole('button', { name: 'ذخیره' }));
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ year: 1403, month: 5, day: 1 }),
    );
    // The field shows the date only after the sheet's promise has resolved, hence the wait.
    expect(await screen.findByText('۱۴۰۳/۰۵/۰۱')).toBeInTheDocument();
  });
});
