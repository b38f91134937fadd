/*
 * Joins each repository token to an implementation made from a remote and a local data source. The
 * sources are looked up inside the makers, so setup itself resolves nothing, and the data source
 * registrations need only exist before the first repository is requested.
 */
import { Locator } from '@zolvan/core/app/di/locator';
import { ProfileLocalDS } from '@driver/features/profile/data/data-sources/profile-local-ds';
import { ProfileRemoteDS } from '@driver/features/profile/data/data-sources/profile-remote-ds';
import { ProfileRepositoryImpl } from '@driver/features/profile/data/repositories/profile-repository-impl';
import { ProfileRepository } from '@driver/features/profile/domain/repositories/profile-repository';
import { SharedLocalDS } from '@driver/features/shared/data/data-sources/shared-local-ds';
import { SharedRemoteDS } from '@driver/features/shared/data/data-sources/shared-remote-ds';
import { SharedRepositoryImpl } from '@driver/features/shared/data/repositories/shared-repository-impl';
import { SharedRepository } from '@driver/features/shared/domain/repositories/shared-repository';

/**
 * The app-wide repositories, each a lazily created singleton made again after disposal, in the
 * order: SharedRepository, ProfileRepository.
 */
export class RepositoryInjection {
  static setup(): void {
    const fenix = { fenix: true };
    // A repository gets its sources once, on construction; a source deleted and made again later
    // reaches it only when the repository is rebuilt as well.
    Locator.lazyPut(
      SharedRepository,
      () => new SharedRepositoryImpl(Locator.find(SharedRemoteDS), Locator.find(SharedLocalDS)),
      fenix,
    );
    // Same argument order as above: remote source first, then local.
    Locator.lazyPut(
      ProfileRepository,
      () => new ProfileRepositoryImpl(Locator.find(ProfileRemoteDS), Locator.find(ProfileLocalDS)),
      fenix,
    );
  }
}
