import { replaceNums } from '@zolvan/core/app/extensions/core-string-extension';
import { toCurrency } from '@zolvan/core/app/extensions/num-extension';
import { tr } from '@zolvan/core/app/localization/translate';
import { SchoolGender } from '@zolvan/core/domain/enums/school-gender';
import type {
  SchoolDetailEntity,
  SchoolEntity,
} from '@driver/features/shared/domain/entities/school-entity';
import type { ServiceDetailEntity } from '@driver/features/shared/domain/entities/service-entity';

/** One label and value row of a details table; the label is a translation key. */
export interface InfoRow {
  label: string;
  value: string;
  /** Times read left to right whatever the page's direction. */
  ltr?: boolean;
}

/** 8.5 or 9 (never 9.0), with the digits of the language, then "months". */
export function activityPeriodText(months: number, languageCode?: string): string {
  return `${replaceNums(String(months), languageCode)} ${tr('months')}`;
}

/**
 * The shift's time rows: the morning one where the pattern has a morning, the afternoon one
 * where it has an afternoon; a range the school did not give reads empty.
 */
export function shiftTimeRows(school: SchoolEntity): InfoRow[] {
  const rows: InfoRow[] = [];
  if (school.shift.hasMorning) {
    rows.push({
      label: 'Morning shift start and end time',
      value: school.morningTime?.toString() ?? '',
      ltr: true,
    });
  }
  if (school.shift.hasAfternoon) {
    rows.push({
      label: 'Afternoon shift start and end time',
      value: school.afternoonTime?.toString() ?? '',
      ltr: true,
    });
  }
  return rows;
}

/** The rows of the service's information table, in their order. */
export function serviceInfoRows(detail: ServiceDetailEntity, languageCode?: string): InfoRow[] {
  return [
    { label: 'Service code', value: detail.code },
    {
      label: 'Gender',
      value: tr(detail.school.gender === SchoolGender.girl ? 'Girl' : 'Boy'),
    },
    { label: 'Activity period', value: activityPeriodText(detail.activityMonth, languageCode) },
    { label: 'Cost', value: toCurrency(detail.totalPrice, { languageCode }) },
    {
      label: 'Passengers nums',
      value: `${replaceNums(String(detail.totalStudents), languageCode)} ${tr('People')}`,
    },
    { label: 'Shift', value: detail.school.shift.localizedName },
    ...shiftTimeRows(detail.school),
  ];
}

/** The rows of a school's details table, in their order. */
export function schoolDetailRows(school: SchoolDetailEntity): InfoRow[] {
  return [
    { label: 'Grade', value: school.grade.localizedName },
    { label: 'Type', value: school.type.localizedName },
    { label: 'Management', value: school.managementType.localizedName },
    { label: 'School telephone', value: school.phoneNumber },
    { label: 'Shift', value: school.shift.localizedName },
    ...shiftTimeRows(school),
    {
      label: 'The first week of the school year',
      value: tr(school.isFirstShiftInMorning ? 'Morning' : 'Afternoon'),
    },
  ];
}
