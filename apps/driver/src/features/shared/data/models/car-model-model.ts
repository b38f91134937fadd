/*
 * Converts a car model's id and name between JSON and the domain entity it extends, using the same
 * two keys both ways.
 */
import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { CarModelEntity } from '@driver/features/shared/domain/entities/car-model-entity';

export class CarModelModel extends CarModelEntity {
  /**
   * A record without a name throws a TypeError, which also fails the list being mapped.
   */
  static fromMap(map: JsonMap): CarModelModel {
    return new CarModelModel(JsonReader.int(map, 'id'), JsonReader.string(map, 'name'));
  }

  static fromEntity(entity: CarModelEntity): CarModelModel {
    return new CarModelModel(entity.id, entity.name);
  }

  toMap(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }

  toEntity(): CarModelEntity {
    return new CarModelEntity(this.id, this.name);
  }
}
