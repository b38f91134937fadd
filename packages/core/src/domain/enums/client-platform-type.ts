import { CodedEnum } from './coded-enum.ts';

/** The client platform, sent in the "Platform" header and in the version check. */
export class ClientPlatformType extends CodedEnum {
  protected readonly kind = 'ClientPlatformType';

  static readonly android = new ClientPlatformType('android', 1);
  static readonly values: readonly ClientPlatformType[] = [ClientPlatformType.android];

  /** The platform this build runs on; the app ships for Android only. */
  static get current(): ClientPlatformType {
    return ClientPlatformType.android;
  }
}
