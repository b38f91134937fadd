/*
 * Converts a car colour between its JSON form and the domain entity it extends. Reading is strict,
 * and the written map uses the same three keys.
 */
import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { CarColorEntity } from '@driver/features/shared/domain/entities/car-color-entity';

export class CarColorModel extends CarColorEntity {
  /**
   * Throws a TypeError when a key is absent or has the wrong type; an id of "1" is refused, not
   * parsed.
   */
  static fromMap(map: JsonMap): CarColorModel {
    return new CarColorModel(
      JsonReader.int(map, 'id'),
      JsonReader.string(map, 'name'),
      JsonReader.string(map, 'color'),
    );
  }

  static fromEntity(entity: CarColorEntity): CarColorModel {
    return new CarColorModel(entity.id, entity.name, entity.color);
  }

  toMap(): { id: number; name: string; color: string } {
    return { id: this.id, name: this.name, color: this.color };
  }

  toEntity(): CarColorEntity {
    return new CarColorEntity(this.id, this.name, this.color);
  }
}
