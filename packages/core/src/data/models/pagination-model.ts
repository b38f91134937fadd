import { JsonReader, type JsonMap } from '../json/json-reader.ts';
import { PaginationEntity } from '../../domain/entities/pagination-entity.ts';

/** The paged envelope of list endpoints, read from an answer's "data". */
export class PaginationModel<T> extends PaginationEntity<T> {
  /** Every member is optional; a present member of the wrong type fails the whole answer. */
  static fromMap<T>(map: JsonMap, mapper: (json: JsonMap) => T): PaginationModel<T> {
    const items =
      map['items'] === undefined || map['items'] === null
        ? []
        : JsonReader.mapList(map, 'items', mapper);
    return new PaginationModel<T>(
      [],
      items,
      JsonReader.optInt(map, 'index') ?? 0,
      JsonReader.optInt(map, 'total') ?? 0,
      JsonReader.optInt(map, 'pageSize') ?? 0,
    );
  }

  toEntity(): PaginationEntity<T> {
    return new PaginationEntity(this.data, this.items, this.index, this.total, this.pageSize);
  }
}
