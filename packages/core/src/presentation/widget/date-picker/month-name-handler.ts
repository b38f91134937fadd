import { tr } from '../../../app/localization/translate.ts';

const monthKeys = [
  'Farvardin',
  'Ordibehesht',
  'Khordad',
  'Tir',
  'Mordad',
  'Shahrivar',
  'Mehr',
  'Aban',
  'Azar',
  'Dey',
  'Bahman',
  'Esfand',
] as const;

export const MonthNameHandler = {
  /** The translated name of Jalali month 1 to 12; any other number as its decimal text. */
  jalaliMonthName(month: number): string {
    const key = Number.isInteger(month) ? monthKeys[month - 1] : undefined;
    return key ? tr(key) : String(month);
  },
};
