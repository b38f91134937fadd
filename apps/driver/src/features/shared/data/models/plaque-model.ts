import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { PlaqueEntity } from '@driver/features/shared/domain/entities/plaque-entity';

const wholeNumber = /^[+-]?\d+$/;

/** A number part as the server sends it: an integer parsed from the text. */
export function parsePlaqueNumber(text: string, key: string): number {
  if (!wholeNumber.test(text)) throw new TypeError(`"${key}": "${text}" is not a whole number`);
  return Number.parseInt(text, 10);
}

/**
 * A number for the phone's own copy, which must never refuse a half-typed value: a whole
 * number as an integer, an empty part as null, anything else as the text itself.
 */
export function storableNumberText(text: string): number | string | null {
  if (text === '') return null;
  return wholeNumber.test(text) ? Number.parseInt(text, 10) : text;
}

// The server keeps the number parts as integers, which drops a leading zero ("05" comes back as
// 5); padding restores the fixed lengths of a plate.
const readPart = (map: JsonMap, key: string, length: number): string => {
  const text = JsonReader.optText(map, key) ?? '';
  return /^\d+$/.test(text) ? text.padStart(length, '0') : text;
};

export interface PlaqueJson {
  plateNumberPart1: number;
  plateNumberPart2: string;
  plateNumberPart3: number;
  plateNumberPart4: number;
}

/** The JSON form of a plate, keys "plateNumberPart1" to "plateNumberPart4". */
export class PlaqueModel extends PlaqueEntity {
  static fromMap(map: JsonMap): PlaqueModel {
    return new PlaqueModel(
      readPart(map, 'plateNumberPart1', 2),
      JsonReader.string(map, 'plateNumberPart2'),
      readPart(map, 'plateNumberPart3', 3),
      readPart(map, 'plateNumberPart4', 2),
    );
  }

  static fromEntity(entity: PlaqueEntity): PlaqueModel {
    return new PlaqueModel(entity.num1, entity.alphabet, entity.num2, entity.cityCode);
  }

  /** The server's form; a number part that is not a whole number throws. */
  toMap(): PlaqueJson {
    return {
      plateNumberPart1: parsePlaqueNumber(this.num1, 'plateNumberPart1'),
      plateNumberPart2: this.alphabet,
      plateNumberPart3: parsePlaqueNumber(this.num2, 'plateNumberPart3'),
      plateNumberPart4: parsePlaqueNumber(this.cityCode, 'plateNumberPart4'),
    };
  }

  /** The form kept in the local profile copy; never throws. */
  toStoredMap(): Record<string, number | string | null> {
    return {
      plateNumberPart1: storableNumberText(this.num1),
      plateNumberPart2: this.alphabet,
      plateNumberPart3: storableNumberText(this.num2),
      plateNumberPart4: storableNumberText(this.cityCode),
    };
  }

  toEntity(): PlaqueEntity {
    return new PlaqueEntity(this.num1, this.alphabet, this.num2, this.cityCode);
  }
}
