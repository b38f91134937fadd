import { CodedEnum } from './coded-enum.ts';

/** The client application, sent in the "App" header and in the version check. */
export class ClientAppType extends CodedEnum {
  protected readonly kind = 'ClientAppType';

  static readonly driver = new ClientAppType('driver', 2);
  static readonly company = new ClientAppType('company', 3);
  static readonly values: readonly ClientAppType[] = [ClientAppType.driver, ClientAppType.company];
}
