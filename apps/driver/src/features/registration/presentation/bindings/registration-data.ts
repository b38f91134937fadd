/*
 * Registers the chain that registration calls go through: a repository built over a remote data
 * source, which is built over the shared ApiClient instance.
 */
import { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { Locator } from '@zolvan/core/app/di/locator';
import { RegistrationRemoteDSImpl } from '@driver/features/registration/data/data-sources/registration-remote-ds-impl';
import { RegistrationRemoteDS } from '@driver/features/registration/data/data-sources/registration-remote-ds';
import { RegistrationRepositoryImpl } from '@driver/features/registration/data/repositories/registration-repository-impl';
import { RegistrationRepository } from '@driver/features/registration/domain/repositories/registration-repository';

/** The registration's data source and repository, which three steps' bindings register. */
export function putRegistrationData(): void {
  // The tokens are the general types, not the Impl classes, so callers stay the same if another
  // implementation is put here.
  Locator.lazyPut(RegistrationRemoteDS, () => new RegistrationRemoteDSImpl(ApiClient.instance));
  Locator.lazyPut(
    RegistrationRepository,
    () => new RegistrationRepositoryImpl(Locator.find(RegistrationRemoteDS)),
  );
}
