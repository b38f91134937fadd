import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { StudentModel } from '@zolvan/core/data/models/student-model';
import {
  ServiceDetailEntity,
  ServiceEntity,
} from '@driver/features/shared/domain/entities/service-entity';
import { SchoolDetailModel, SchoolModel } from './school-model.ts';

/** The list's loose count: a number or its text, truncated; none gives 0. */
const looseCount = (map: JsonMap, key: string) =>
  Math.trunc(JsonReader.optNumOrText(map, key) ?? 0);

/** A service of the list (also the running service of the radar). */
export class ServiceModel extends ServiceEntity {
  static fromMap(map: JsonMap): ServiceModel {
    return new ServiceModel({
      id: JsonReader.int(map, 'id'),
      code: JsonReader.string(map, 'code'),
      school: SchoolModel.fromMap(JsonReader.map(map, 'school')),
      totalPrice: looseCount(map, 'totalPrice'),
      totalStudents: looseCount(map, 'totalStudents'),
      hasRadar: JsonReader.optBool(map, 'hasRadar') ?? false,
    });
  }

  toEntity(): ServiceEntity {
    return new ServiceEntity(this.fields());
  }
}

/** One service's details; unlike the list, its totals must be integers. */
export class ServiceDetailModel extends ServiceDetailEntity {
  static fromMap(map: JsonMap): ServiceDetailModel {
    return new ServiceDetailModel({
      studentList: JsonReader.mapList(map, 'studentList', (s) =>
        StudentModel.fromMap(s).toEntity(),
      ),
      code: JsonReader.string(map, 'code'),
      school: SchoolDetailModel.fromMap(JsonReader.map(map, 'school')),
      totalStudents: JsonReader.int(map, 'totalStudents'),
      totalPrice: JsonReader.int(map, 'totalPrice'),
      hasRadar: JsonReader.optBool(map, 'hasRadar') ?? false,
    });
  }
}
