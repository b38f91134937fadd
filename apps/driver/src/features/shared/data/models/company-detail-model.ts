/*
 * Builds a company's details from a JSON map and fills gaps instead of refusing them: text with no
 * value becomes '', a coordinate with no value becomes 0. The manager's names and photograph come
 * from the nested "user" map. The result is a model, which `toEntity` turns into a plain entity.
 */
import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';

/** A company's details; also the company inside an invitation and inside a service. */
export class CompanyDetailModel extends CompanyDetailEntity {
  static fromMap(map: JsonMap): CompanyDetailModel {
    const manager = JsonReader.optMap(map, 'user');
    return new CompanyDetailModel({
      name: JsonReader.optString(map, 'name') ?? '',
      nationalId: JsonReader.optString(map, 'nationalId') ?? '',
      firstName: manager ? (JsonReader.optString(manager, 'firstName') ?? '') : '',
      lastName: manager ? (JsonReader.optString(manager, 'lastName') ?? '') : '',
      profileUrl: manager ? JsonReader.optWebAddress(manager, 'profileUrl') : null,
      location: {
        lat: JsonReader.optNum(map, 'latitude') ?? 0,
        lng: JsonReader.optNum(map, 'longitude') ?? 0,
      },
      address: JsonReader.optString(map, 'address') ?? '',
      postalCode: JsonReader.optString(map, 'zipCode') ?? '',
      phoneNumber: JsonReader.optString(map, 'phoneNumber') ?? '',
    });
  }

  toEntity(): CompanyDetailEntity {
    // The model itself serves as the fields argument, because it already has every property the
    // entity's constructor reads.
    return new CompanyDetailEntity(this);
  }
}
