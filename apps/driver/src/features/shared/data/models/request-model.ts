import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { CompanyDetailModel } from '@driver/features/shared/data/models/company-detail-model';
import { RequestEntity } from '@driver/features/shared/domain/entities/request-entity';

export class RequestModel extends RequestEntity {
  /** Both keys are required; the company is converted to its entity at once. */
  static fromMap(map: JsonMap): RequestModel {
    return new RequestModel(
      JsonReader.int(map, 'requestId'),
      CompanyDetailModel.fromMap(JsonReader.map(map, 'company')).toEntity(),
    );
  }

  toEntity(): RequestEntity {
    return new RequestEntity(this.requestId, this.company);
  }
}
