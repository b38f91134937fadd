import { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { Locator } from '@zolvan/core/app/di/locator';
import { ServiceRepository } from '@driver/features/service/domain/repositories/service-repository';
import { ServiceRemoteDSImpl } from './data-sources/service-remote-ds-impl.ts';
import { ServiceRemoteDS } from './data-sources/service-remote-ds.ts';
import { ServiceRepositoryImpl } from './repositories/service-repository-impl.ts';

/**
 * Registers, lazily, the service data source over the shared client and the repository over it;
 * registrations that exist are kept.
 */
export function registerServiceData(): void {
  const fenix = { fenix: true };
  Locator.lazyPut(ServiceRemoteDS, () => new ServiceRemoteDSImpl(ApiClient.instance), fenix);
  Locator.lazyPut(
    ServiceRepository,
    () => new ServiceRepositoryImpl(Locator.find(ServiceRemoteDS)),
    fenix,
  );
}
