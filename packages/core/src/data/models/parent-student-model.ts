/*
 * Reads a student's parent. Only the coordinates are required, and they are joined into one
 * location; every other member has a default but is still refused when its type is wrong.
 */
import { JsonReader, type JsonMap } from '../json/json-reader.ts';
import { ParentStudentEntity } from '../../domain/entities/parent-student-entity.ts';

export class ParentStudentModel extends ParentStudentEntity {
  static fromMap(map: JsonMap): ParentStudentModel {
    return new ParentStudentModel({
      firstName: JsonReader.optString(map, 'firstName') ?? '',
      lastName: JsonReader.optString(map, 'lastName') ?? '',
      userPhoneNumber: JsonReader.optString(map, 'userPhoneNumber') ?? '-',
      phoneNumber: JsonReader.optString(map, 'phoneNumber') ?? '-',
      location: { lat: JsonReader.num(map, 'latitude'), lng: JsonReader.num(map, 'longitude') },
      address: JsonReader.optString(map, 'address') ?? '',
      zipCode: JsonReader.optString(map, 'zipCode') ?? '',
    });
  }

  /**
   * Copies the fields into the plain entity that `StudentModel` stores.
   */
  toEntity(): ParentStudentEntity {
    return new ParentStudentEntity(this.fields());
  }
}
