/*
 * Turns one entry of the profile's company list from JSON into a model, and between that model and
 * the domain entity. A missing name or phone number becomes an empty text, but the id must be an
 * integer.
 */
import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { CompanyEntity } from '@driver/features/profile/domain/entities/company-entity';

export class CompanyModel extends CompanyEntity {
  static fromMap(map: JsonMap): CompanyModel {
    return new CompanyModel(
      JsonReader.int(map, 'id'),
      JsonReader.optString(map, 'name') ?? '',
      JsonReader.optString(map, 'phoneNumber') ?? '',
    );
  }

  static fromEntity(entity: CompanyEntity): CompanyModel {
    return new CompanyModel(entity.id, entity.name, entity.phoneNumber);
  }

  toMap(): { id: number; name: string; phoneNumber: string } {
    return { id: this.id, name: this.name, phoneNumber: this.phoneNumber };
  }

  toEntity(): CompanyEntity {
    return new CompanyEntity(this.id, this.name, this.phoneNumber);
  }
}
