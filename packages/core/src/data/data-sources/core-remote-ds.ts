import { BaseService } from '../../app/di/base-service.ts';

/** What the country lookup gives; only the country code is used here. */
export interface IpLocation {
  countryCode?: string | null;
}

/** Finds the location of the phone's public IP address; none when it cannot be found. */
export type IpLocationLookup = () => Promise<IpLocation | null | undefined>;

export abstract class CoreRemoteDS extends BaseService {
  abstract getUserIpCountryCode(): Promise<string | null>;
}

export class CoreRemoteDSImpl extends CoreRemoteDS {
  constructor(private readonly lookup: IpLocationLookup) {
    super();
  }

  async getUserIpCountryCode(): Promise<string | null> {
    const location = await this.lookup();
    return location?.countryCode ?? null;
  }
}
