/*
 * Reads a student and, when there is one, the nested parent.
 */
import { JsonReader, type JsonMap } from '../json/json-reader.ts';
import { StudentGender } from '../../domain/enums/student-gender.ts';
import { StudentEntity } from '../../domain/entities/student-entity.ts';
import { ParentStudentModel } from './parent-student-model.ts';

export class StudentModel extends StudentEntity {
  static fromMap(map: JsonMap): StudentModel {
    // The raw value goes to the lookup, so a missing gender and an unknown code such as 0 end in
    // the same `TypeError`.
    const gender = StudentGender.fromCode(map['gender']);
    if (!gender) throw new TypeError(`"gender": ${String(map['gender'])} is no student gender`);
    // No parent gives null, but a parent that is present and broken, say without latitude, fails
    // the whole student.
    const parent = JsonReader.optMap(map, 'studentParent');
    return new StudentModel({
      id: JsonReader.int(map, 'id'),
      firstName: JsonReader.string(map, 'firstName'),
      lastName: JsonReader.string(map, 'lastName'),
      gender,
      nationalCode: JsonReader.optString(map, 'nationalCode') ?? '-',
      studentParent: parent ? ParentStudentModel.fromMap(parent).toEntity() : null,
      distance: JsonReader.num(map, 'distance'),
      hasService: JsonReader.optBool(map, 'hasService') ?? false,
    });
  }

  toEntity(): StudentEntity {
    return new StudentEntity(this.fields());
  }
}
