/*
 * Builds the register-info record from its JSON map, each invitation through RequestModel, and
 * copies it into the plain entity for the domain layer.
 */
import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { RequestModel } from '@driver/features/shared/data/models/request-model';
import { RegisterInfoEntity } from '@driver/features/auth/domain/entities/register-info-entity';

export class RegisterInfoModel extends RegisterInfoEntity {
  /**
   * A missing or wrongly typed field throws, so no half-filled record is made.
   */
  static fromMap(map: JsonMap): RegisterInfoModel {
    return new RegisterInfoModel(
      JsonReader.string(map, 'phoneNumber'),
      JsonReader.string(map, 'nationalCode'),
      JsonReader.mapList(map, 'requests', (item) => RequestModel.fromMap(item).toEntity()),
    );
  }

  toEntity(): RegisterInfoEntity {
    return new RegisterInfoEntity(this.phoneNumber, this.nationalCode, this.requests);
  }
}
