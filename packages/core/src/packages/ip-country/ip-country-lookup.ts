import { ApiRepo, type ApiRepoOptions } from './api-repo.ts';
import type { IpCountryData } from './ip-country-data.ts';

/** Finds the country of the phone's public IP address through public services. */
export class IpCountryLookup {
  private static shared: IpCountryLookup | null = null;

  constructor(private readonly options: ApiRepoOptions = {}) {}

  /** The one lookup of the process, made on first use. */
  static get instance(): IpCountryLookup {
    IpCountryLookup.shared ??= new IpCountryLookup();
    return IpCountryLookup.shared;
  }

  /** Shorthand for `IpCountryLookup.instance.getIpLocationData()`. */
  static getIpLocationData(): Promise<IpCountryData | null> {
    return IpCountryLookup.instance.getIpLocationData();
  }

  /** The country of the public address, or none when no service could tell; never fails. */
  async getIpLocationData(): Promise<IpCountryData | null> {
    try {
      return await new ApiRepo(this.options).getIpLocationData();
    } catch {
      return null;
    }
  }
}

/**
 * Whether a looked-up country code means the phone is outside Iran. A failed lookup (no code)
 * counts as inside, so that a broken lookup service never locks drivers out.
 */
export function isOutsideIran(countryCode: string | null | undefined): boolean {
  return !!countryCode && countryCode.toUpperCase() !== 'IR';
}
