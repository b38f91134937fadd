/*
 * Reads schools from JSON in two depths: a short form for lists and a detailed form with contact
 * data. Both go through `schoolFields`, which reads the shared keys and leaves the address to the
 * caller, since only the short form may lack one. Shift times pass from `timeRange` to
 * `SchoolTimeRangeModel.fromString` and on to `timeOfDay`, which throws a `TypeError` on text it
 * cannot read, so one malformed time stops the whole school from being built.
 */
import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { SchoolGender } from '@zolvan/core/domain/enums/school-gender';
import { SchoolGrade } from '@zolvan/core/domain/enums/school-grade';
import { SchoolType } from '@zolvan/core/domain/enums/school-type';
import type { TimeOfDay } from '@zolvan/core/app/extensions/time-of-day-parser';
import {
  SchoolDetailEntity,
  SchoolEntity,
  type SchoolFields,
} from '@driver/features/shared/domain/entities/school-entity';
import { SchoolTimeRange } from '@driver/features/shared/domain/entities/school-time-range';
import { SchoolManagementType } from '@driver/features/shared/domain/enums/school-management-type';
import { SchoolShift } from '@driver/features/shared/domain/enums/school-shift';

/**
 * No sign, point or exponent passes, so "-1" and "7.5" are refused before `Number` sees them.
 */
const wholeNumber = /^\d+$/;

/** "7:5", "07:30" or "07:30:00" (seconds ignored); anything else is no time of day. */
function timeOfDay(text: string, key: string): TimeOfDay {
  const [h, m] = text.split(':');
  // The pattern is tested before the conversion because `Number('')` is 0: without it ":30" would
  // read as half past midnight. A missing or refused part becomes NaN.
  const hour = h !== undefined && wholeNumber.test(h.trim()) ? Number(h.trim()) : NaN;
  const minute = m !== undefined && wholeNumber.test(m.trim()) ? Number(m.trim()) : NaN;
  // The condition is written as a negated range check so that NaN, which fails every comparison,
  // lands in the error too. "24:00" throws on the hour, "7" on the absent minute.
  if (!(hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59)) {
    throw new TypeError(`"${key}": ${JSON.stringify(text)} is no time of day`);
  }
  return { hour, minute };
}

export class SchoolTimeRangeModel extends SchoolTimeRange {
  /**
   * `key` only serves the error text: with "morningTime", a bad first value is reported as
   * "morningTimeStart".
   */
  static fromString(start: string, end: string, key = 'time'): SchoolTimeRangeModel {
    return new SchoolTimeRangeModel(timeOfDay(start, `${key}Start`), timeOfDay(end, `${key}End`));
  }
}

/** A range whose two ends are both given; with either missing there is none. */
function timeRange(map: JsonMap, key: 'morningTime' | 'afternoonTime'): SchoolTimeRange | null {
  const start = JsonReader.optString(map, `${key}Start`);
  const end = JsonReader.optString(map, `${key}End`);
  // Only an end that is null drops the range; two given ends with a malformed one among them
  // throw.
  return start !== null && end !== null ? SchoolTimeRangeModel.fromString(start, end, key) : null;
}

function schoolFields(map: JsonMap, address: string): SchoolFields {
  return {
    id: JsonReader.int(map, 'id'),
    name: JsonReader.string(map, 'name'),
    gender: JsonReader.coded(map, 'gender', SchoolGender.values, 'school gender'),
    grade: JsonReader.coded(map, 'grade', SchoolGrade.values, 'school grade'),
    shift: JsonReader.coded(map, 'shift', SchoolShift.values, 'school shift'),
    address,
    morningTime: timeRange(map, 'morningTime'),
    afternoonTime: timeRange(map, 'afternoonTime'),
  };
}

/** The school of a list item or a radar request; it serves as the entity itself. */
export class SchoolModel extends SchoolEntity {
  static fromMap(map: JsonMap): SchoolModel {
    // An absent address becomes '' here, where the detail form reads it as a required string.
    return new SchoolModel(schoolFields(map, JsonReader.optString(map, 'address') ?? ''));
  }
}

/** A service's school with contact data; here the address is required. */
export class SchoolDetailModel extends SchoolDetailEntity {
  static fromMap(map: JsonMap): SchoolDetailModel {
    return new SchoolDetailModel({
      ...schoolFields(map, JsonReader.string(map, 'address')),
      managementType: JsonReader.coded(
        map,
        'managementType',
        SchoolManagementType.values,
        'management type',
      ),
      type: JsonReader.coded(map, 'type', SchoolType.values, 'school type'),
      phoneNumber: JsonReader.string(map, 'phoneNumber'),
      isFirstShiftInMorning: JsonReader.bool(map, 'isFirstShiftInMorning'),
      zipCode: JsonReader.string(map, 'zipCode'),
      location: { lat: JsonReader.num(map, 'latitude'), lng: JsonReader.num(map, 'longitude') },
    });
  }
}
