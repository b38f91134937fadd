/*
 * Carries the version check's input unchanged from the use case to the data source, which turns it
 * into query parameters.
 */
import { valueEquals } from '@zolvan/core/app/utilities/value-equals';
import { ClientAppType } from '@zolvan/core/domain/enums/client-app-type';
import { ClientPlatformType } from '@zolvan/core/domain/enums/client-platform-type';

/** What the version check sends: which app, on which platform, at which version. */
export class CheckVersionParam {
  constructor(
    readonly appVersion: string,
    readonly appType: ClientAppType = ClientAppType.driver,
    readonly platformType: ClientPlatformType = ClientPlatformType.android,
  ) {}

  /**
   * Both lists name the fields in the same order, so that like is compared with like; a new field
   * belongs in both.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CheckVersionParam &&
      valueEquals(
        [this.appType, this.platformType, this.appVersion],
        [other.appType, other.platformType, other.appVersion],
      )
    );
  }
}
