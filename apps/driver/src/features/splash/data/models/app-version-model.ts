import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { AppVersionEntity } from '../../domain/entities/app-version-entity.ts';

/** The version check's "data" record. */
export class AppVersionModel {
  constructor(
    readonly latestVersion: string,
    readonly currentVersionIsValid: boolean,
  ) {}

  /** Both keys are required with their types; anything else fails the whole answer. */
  static fromMap(map: JsonMap): AppVersionModel {
    return new AppVersionModel(
      JsonReader.string(map, 'latestVersion'),
      JsonReader.bool(map, 'currentVersionIsValid'),
    );
  }

  toMap(): JsonMap {
    return { latestVersion: this.latestVersion, currentVersionIsValid: this.currentVersionIsValid };
  }

  toEntity(): AppVersionEntity {
    return new AppVersionEntity(this.latestVersion, this.currentVersionIsValid);
  }
}
