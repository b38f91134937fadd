/*
 * Reads the driver's plate, car, colour, year, marital status and Sheba number from JSON and
 * writes them back for the copy on the phone. The plate parts lie flat among the driver's own
 * keys, so the plate model reads the same map as the driver, and its stored keys are spread back
 * into that level. The fields are read-only, so an altered driver is a new instance made through
 * copyWith.
 */
import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { Marital } from '@zolvan/core/domain/enums/marital';
import { CarColorModel } from '@driver/features/shared/data/models/car-color-model';
import { CarModelModel } from '@driver/features/shared/data/models/car-model-model';
import { PlaqueModel, storableNumberText } from '@driver/features/shared/data/models/plaque-model';

export interface DriverFields {
  plaque: PlaqueModel;
  car: CarModelModel;
  carColor: CarColorModel;
  /** The year of construction as text. */
  creationYear: string;
  maritalStatus: Marital;
  shebaNumber: string | null;
}

/** The "driver" part of the profile JSON. */
export class DriverModel implements DriverFields {
  readonly plaque: PlaqueModel;
  readonly car: CarModelModel;
  readonly carColor: CarColorModel;
  readonly creationYear: string;
  readonly maritalStatus: Marital;
  readonly shebaNumber: string | null;

  constructor(fields: DriverFields) {
    this.plaque = fields.plaque;
    this.car = fields.car;
    this.carColor = fields.carColor;
    this.creationYear = fields.creationYear;
    this.maritalStatus = fields.maritalStatus;
    this.shebaNumber = fields.shebaNumber;
  }

  static fromMap(map: JsonMap): DriverModel {
    return new DriverModel({
      plaque: PlaqueModel.fromMap(map),
      car: CarModelModel.fromMap(JsonReader.map(map, 'car')),
      carColor: CarColorModel.fromMap(JsonReader.map(map, 'carColor')),
      creationYear: JsonReader.optText(map, 'creationYear') ?? '',
      // Any value that is not a known code counts as single.
      maritalStatus: Marital.fromCode(map['maritalStatus']) ?? Marital.single,
      shebaNumber: JsonReader.optString(map, 'shebaNumber'),
    });
  }

  /**
   * The given fields are spread last and so win over the current ones. A key that is present with
   * null counts as given: copyWith({ shebaNumber: null }) clears the number, while copyWith({})
   * keeps it.
   */
  copyWith(fields: Partial<DriverFields>): DriverModel {
    return new DriverModel({ ...this.fields(), ...fields });
  }

  private fields(): DriverFields {
    const { plaque, car, carColor, creationYear, maritalStatus, shebaNumber } = this;
    return { plaque, car, carColor, creationYear, maritalStatus, shebaNumber };
  }

  /** The local copy's form; a half-typed year or plate part is kept as it is, never refused. */
  toMap(): JsonMap {
    // The plate parts come first and the Sheba number last; the tests compare this key order.
    return {
      ...this.plaque.toStoredMap(),
      maritalStatus: this.maritalStatus.code,
      creationYear: storableNumberText(this.creationYear),
      car: this.car.toMap(),
      carColor: this.carColor.toMap(),
      shebaNumber: this.shebaNumber,
    };
  }
}
