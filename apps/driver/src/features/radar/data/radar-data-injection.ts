import { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { Locator } from '@zolvan/core/app/di/locator';
import { RadarRepository } from '@driver/features/radar/domain/repositories/radar-repository';
import { RadarRemoteDSImpl } from './data-sources/radar-remote-ds-impl.ts';
import { RadarRemoteDS } from './data-sources/radar-remote-ds.ts';
import { RadarRepositoryImpl } from './repositories/radar-repository-impl.ts';

/**
 * Registers, lazily, the radar data source over the shared client and the repository over it;
 * registrations that exist are kept.
 */
export function registerRadarData(): void {
  const fenix = { fenix: true };
  Locator.lazyPut(RadarRemoteDS, () => new RadarRemoteDSImpl(ApiClient.instance), fenix);
  Locator.lazyPut(
    RadarRepository,
    () => new RadarRepositoryImpl(Locator.find(RadarRemoteDS)),
    fenix,
  );
}
