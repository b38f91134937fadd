/*
 * Registers what the login route needs with the Locator, as factories that look up their own
 * dependencies when they run. The chain goes from the API client through the data source and
 * repository to the use case and controller. The auth data part is a function of its own so that
 * other bindings can call it. ProfileRepository is looked up but not registered here, so it has to
 * be known to the Locator before the profile use cases are built.
 */
import { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { ProfileRepository } from '@driver/features/profile/domain/repositories/profile-repository';
import { DoGetRemoteProfileUC } from '@driver/features/profile/domain/use-cases/do-get-remote-profile-uc';
import { SaveProfileUC } from '@driver/features/profile/domain/use-cases/save-profile-uc';
import { AuthRemoteDS } from '@driver/features/auth/data/data-sources/auth-remote-ds';
import { AuthRemoteDSImpl } from '@driver/features/auth/data/data-sources/auth-remote-ds-impl';
import { AuthRepositoryImpl } from '@driver/features/auth/data/repositories/auth-repository-impl';
import { AuthRepository } from '@driver/features/auth/domain/repositories/auth-repository';
import { DoLoginUC } from '@driver/features/auth/domain/use-cases/do-login-uc';
import { LoginController } from '@driver/features/auth/presentation/controllers/login-controller';
import { stopLocationReporting } from '@driver/core/location/stop-location-reporting';

/** The sign-in layers both sign-in routes and the code route share. */
export function putAuthData(): void {
  // The abstract class is the key and the Impl the value, so callers depend on the contract alone.
  Locator.lazyPut(AuthRemoteDS, () => new AuthRemoteDSImpl(ApiClient.instance));
  Locator.lazyPut(AuthRepository, () => new AuthRepositoryImpl(Locator.find(AuthRemoteDS)));
}

/** The login route's registrations. */
export class LoginBinding extends CustomBindings {
  dependencies(): void {
    // Whoever reaches the login screen (a sign-out, an expired session) reports no more.
    void stopLocationReporting();
    putAuthData();
    Locator.lazyPut(DoLoginUC, () => new DoLoginUC(Locator.find(AuthRepository)));
    Locator.lazyPut(
      DoGetRemoteProfileUC,
      () => new DoGetRemoteProfileUC(Locator.find(ProfileRepository)),
    );
    Locator.lazyPut(SaveProfileUC, () => new SaveProfileUC(Locator.find(ProfileRepository)));
    Locator.lazyPut(
      LoginController,
      () =>
        new LoginController(
          Locator.find(DoLoginUC),
          Locator.find(DoGetRemoteProfileUC),
          Locator.find(SaveProfileUC),
        ),
    );
  }
}
