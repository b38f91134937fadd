/*
 * Reads radar JSON into models that extend the domain entities, and copies those models back into
 * plain entities. One reader handles the fields both kinds of request share; the details model
 * adds the school and the two dates.
 */
import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { StudentModel } from '@zolvan/core/data/models/student-model';
import { IsoDateTime } from '@zolvan/core/app/utilities/iso-date-time';
import { SchoolModel } from '@driver/features/shared/data/models/school-model';
import {
  RadarRequestDetailsEntity,
  RadarRequestEntity,
  type RadarRequestFields,
} from '@driver/features/radar/domain/entities/radar-request-entity';

function requestFields(map: JsonMap): RadarRequestFields {
  return {
    id: JsonReader.int(map, 'id'),
    title: JsonReader.string(map, 'title'),
    price: JsonReader.numOrText(map, 'price'),
    student: StudentModel.fromMap(JsonReader.map(map, 'student')).toEntity(),
  };
}

/** A missing or unreadable date is the moment of reading, so the request still loads. */
function dateOrNow(map: JsonMap, key: string): Date {
  // Absent and null values never reach the string reader; any other value does, so a wrong type is
  // left to that reader to judge.
  const value = map[key];
  const text = value === undefined || value === null ? '' : JsonReader.string(map, key);
  return IsoDateTime.tryParse(text) ?? new Date();
}

export class RadarRequestModel extends RadarRequestEntity {
  static fromMap(map: JsonMap): RadarRequestModel {
    return new RadarRequestModel(requestFields(map));
  }

  /**
   * Calls the inherited protected method, not the module function of the same name that reads a
   * map.
   */
  toEntity(): RadarRequestEntity {
    return new RadarRequestEntity(this.requestFields());
  }
}

export class RadarRequestDetailsModel extends RadarRequestDetailsEntity {
  static fromMap(map: JsonMap): RadarRequestDetailsModel {
    return new RadarRequestDetailsModel({
      ...requestFields(map),
      school: SchoolModel.fromMap(JsonReader.map(map, 'school')),
      startDate: dateOrNow(map, 'startDate'),
      endDate: dateOrNow(map, 'endDate'),
    });
  }

  /**
   * Uses detailsFields(), since requestFields() would leave out the school and the dates.
   */
  toEntity(): RadarRequestDetailsEntity {
    return new RadarRequestDetailsEntity(this.detailsFields());
  }
}
