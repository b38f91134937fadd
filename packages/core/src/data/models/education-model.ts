/*
 * Reads an education record with the strict readers and gives no member a default, so a record is
 * either complete or refused; `toEntity` then copies its fields into a plain entity.
 */
import { JsonReader, type JsonMap } from '../json/json-reader.ts';
import { EducationEntity } from '../../domain/entities/education-entity.ts';

export class EducationModel extends EducationEntity {
  static fromMap(map: JsonMap): EducationModel {
    return new EducationModel({
      id: JsonReader.int(map, 'id'),
      title: JsonReader.string(map, 'title'),
      shortDescription: JsonReader.string(map, 'shortDescription'),
      picUrl: JsonReader.webAddress(map, 'picUrl'),
      slug: JsonReader.string(map, 'slug'),
    });
  }

  toEntity(): EducationEntity {
    return new EducationEntity(this.fields());
  }
}
