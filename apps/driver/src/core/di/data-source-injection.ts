/*
 * Ties each data source token to its implementation in the Locator. Remote sources work over the
 * one ApiClient, local ones over the registered UserInfoService. Setup only stores makers; they
 * run when a repository first asks for a source, so the user info service may be registered after
 * setup but must be there by then.
 */
import { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { Locator } from '@zolvan/core/app/di/locator';
import { ProfileLocalDSImpl } from '@driver/features/profile/data/data-sources/profile-local-ds-impl';
import { ProfileLocalDS } from '@driver/features/profile/data/data-sources/profile-local-ds';
import { ProfileRemoteDSImpl } from '@driver/features/profile/data/data-sources/profile-remote-ds-impl';
import { ProfileRemoteDS } from '@driver/features/profile/data/data-sources/profile-remote-ds';
import { SharedLocalDSImpl } from '@driver/features/shared/data/data-sources/shared-local-ds-impl';
import { SharedLocalDS } from '@driver/features/shared/data/data-sources/shared-local-ds';
import { SharedRemoteDSImpl } from '@driver/features/shared/data/data-sources/shared-remote-ds-impl';
import { SharedRemoteDS } from '@driver/features/shared/data/data-sources/shared-remote-ds';

/**
 * The app-wide data sources, each a lazily created singleton made again after disposal, in the
 * order: SharedRemoteDS, SharedLocalDS, ProfileLocalDS, ProfileRemoteDS.
 */
export class DataSourceInjection {
  static setup(): void {
    // Shared by all four registrations; it keeps the maker after a delete, so a later find can
    // build the source again.
    const fenix = { fenix: true };
    // ApiClient.instance is read inside the maker, so the client is not touched during setup.
    Locator.lazyPut(SharedRemoteDS, () => new SharedRemoteDSImpl(ApiClient.instance), fenix);
    Locator.lazyPut(
      SharedLocalDS,
      () => new SharedLocalDSImpl(Locator.find(UserInfoService)),
      fenix,
    );
    Locator.lazyPut(
      ProfileLocalDS,
      () => new ProfileLocalDSImpl(Locator.find(UserInfoService)),
      fenix,
    );
    Locator.lazyPut(ProfileRemoteDS, () => new ProfileRemoteDSImpl(ApiClient.instance), fenix);
  }
}
