/*
 * Joins the user, driver and company models into one profile and carries it between JSON and the
 * domain entity. Server answers and the stored copy go through the same fromMap, so whatever toMap
 * writes has to be readable there. The entity is cut differently from the JSON: it has separate
 * parts for the person, the car and the payment, and the two entity conversions regroup the
 * fields.
 */
import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { CarColorModel } from '@driver/features/shared/data/models/car-color-model';
import { CarModelModel } from '@driver/features/shared/data/models/car-model-model';
import { PlaqueModel } from '@driver/features/shared/data/models/plaque-model';
import { DriverCarEntity } from '@driver/features/shared/domain/entities/driver-car-entity';
import { IndividualInfoEntity } from '@driver/features/profile/domain/entities/individual-info-entity';
import { MyPaymentInfoEntity } from '@driver/features/profile/domain/entities/my-payment-info-entity';
import { ProfileInfoEntity } from '@driver/features/profile/domain/entities/profile-info-entity';
import { CompanyModel } from './company-model.ts';
import { DriverModel } from './driver-model.ts';
import { UserInfoModel } from './user-info-model.ts';

/** The profile as the server sends it and as the phone keeps it. */
export class ProfileInfoModel {
  constructor(
    readonly user: UserInfoModel,
    readonly driver: DriverModel,
    readonly companies: readonly CompanyModel[],
  ) {}

  /**
   * The user, the driver and the company list must all be present; without one of them a TypeError
   * is thrown instead of a profile with gaps. An empty company list is accepted.
   */
  static fromMap(map: JsonMap): ProfileInfoModel {
    return new ProfileInfoModel(
      UserInfoModel.fromMap(JsonReader.map(map, 'user')),
      DriverModel.fromMap(JsonReader.map(map, 'driver')),
      JsonReader.mapList(map, 'companies', CompanyModel.fromMap),
    );
  }

  /**
   * Marital status belongs to the person in the entity but to the driver in the JSON, and the
   * Sheba number moves from the payment part into the driver. toEntity makes the same moves
   * backwards, so a field added to one must be added to the other.
   */
  static fromEntity(entity: ProfileInfoEntity): ProfileInfoModel {
    const person = entity.individualInfo;
    const car = entity.carInfo;
    return new ProfileInfoModel(
      new UserInfoModel({
        firstName: person.firstName,
        lastName: person.lastName,
        gender: person.gender,
        nationalCode: person.nationalCode,
        profileUrl: person.profileUrl,
        birthDate: person.birthDate,
        phoneNumber: person.phoneNumber,
        code: person.code,
      }),
      new DriverModel({
        plaque: PlaqueModel.fromEntity(car.plaque),
        car: CarModelModel.fromEntity(car.carModel),
        carColor: CarColorModel.fromEntity(car.carColor),
        creationYear: car.creationYear,
        maritalStatus: person.maritalStatus,
        shebaNumber: entity.paymentInfo.shebaNumber,
      }),
      entity.companies.map((c) => CompanyModel.fromEntity(c)),
    );
  }

  /** The same profile with another Sheba number. */
  copyWith(shebaNumber: string | null): ProfileInfoModel {
    // The user and the company list are shared with the old instance, not copied. Passing null
    // removes the number.
    return new ProfileInfoModel(this.user, this.driver.copyWith({ shebaNumber }), this.companies);
  }

  toMap(): JsonMap {
    return {
      user: this.user.toMap(),
      driver: this.driver.toMap(),
      companies: this.companies.map((c) => c.toMap()),
    };
  }

  toEntity(): ProfileInfoEntity {
    const u = this.user;
    const d = this.driver;
    return new ProfileInfoEntity({
      individualInfo: new IndividualInfoEntity({
        firstName: u.firstName,
        lastName: u.lastName,
        gender: u.gender,
        nationalCode: u.nationalCode,
        profileUrl: u.profileUrl,
        birthDate: u.birthDate,
        maritalStatus: d.maritalStatus,
        phoneNumber: u.phoneNumber,
        code: u.code,
      }),
      companies: this.companies.map((c) => c.toEntity()),
      paymentInfo: new MyPaymentInfoEntity(d.shebaNumber),
      carInfo: new DriverCarEntity({
        plaque: d.plaque.toEntity(),
        carModel: d.car.toEntity(),
        carColor: d.carColor.toEntity(),
        creationYear: d.creationYear,
      }),
    });
  }
}
