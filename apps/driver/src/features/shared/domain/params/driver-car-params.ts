/*
 * Holds the four choices of a car as one read-only value that can be compared by content, so two
 * objects built separately from the same choices count as equal.
 */
import { valueEquals } from '@zolvan/core/app/utilities/value-equals';
import type { CarColorEntity } from '../entities/car-color-entity.ts';
import type { CarModelEntity } from '../entities/car-model-entity.ts';
import type { PlaqueEntity } from '../entities/plaque-entity.ts';

export interface DriverCarFields {
  plaque: PlaqueEntity;
  carModel: CarModelEntity;
  carColor: CarColorEntity;
  /** A Jalali year with Latin digits. */
  creationYear: string;
}

/** The driver's car as the car form gives it. */
export class DriverCarParams implements DriverCarFields {
  readonly plaque: PlaqueEntity;
  readonly carModel: CarModelEntity;
  readonly carColor: CarColorEntity;
  readonly creationYear: string;

  /**
   * Takes over the references, so the entities are shared with the object passed in.
   */
  constructor(fields: DriverCarFields) {
    this.plaque = fields.plaque;
    this.carModel = fields.carModel;
    this.carColor = fields.carColor;
    this.creationYear = fields.creationYear;
  }

  /**
   * False for a plain object, even one with the same four fields. Both lists keep the same field
   * order, so that each value meets its counterpart.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DriverCarParams &&
      valueEquals(
        [this.plaque, this.carModel, this.carColor, this.creationYear],
        [other.plaque, other.carModel, other.carColor, other.creationYear],
      )
    );
  }
}
