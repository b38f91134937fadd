/*
 * Hands the country code lookup to the remote data source and returns its promise unchanged,
 * rejections included.
 */
import { CoreRepository } from '../../domain/repositories/core-repository.ts';
import type { CoreRemoteDS } from '../data-sources/core-remote-ds.ts';

export class CoreRepositoryImpl extends CoreRepository {
  constructor(private readonly remote: CoreRemoteDS) {
    super();
  }

  getUserIpCountryCode(): Promise<string | null> {
    return this.remote.getUserIpCountryCode();
  }
}
