/*
 * Gives Locator a factory for each object the splash route needs, from the data source up to the
 * controller. Apart from the data source, which takes ApiClient.instance, the factories look up
 * what they need with Locator.find when they run, so building SplashController pulls in its four
 * use cases and the layers below them. ProfileRepository and CoreRepository are looked up but not
 * registered here, so they must be in Locator by then.
 */
import { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { CoreRepository } from '@zolvan/core/domain/repositories/core-repository';
import { GetUserIpCountryCodeUC } from '@zolvan/core/domain/use-cases/get-user-ip-country-code-uc';
import { ProfileRepository } from '@driver/features/profile/domain/repositories/profile-repository';
import { DoGetRemoteProfileUC } from '@driver/features/profile/domain/use-cases/do-get-remote-profile-uc';
import { SaveProfileUC } from '@driver/features/profile/domain/use-cases/save-profile-uc';
import { SplashRemoteDS } from '../data/data-sources/splash-remote-ds.ts';
import { SplashRemoteDSImpl } from '../data/data-sources/splash-remote-ds-impl.ts';
import { SplashRepositoryImpl } from '../data/repositories/splash-repository-impl.ts';
import { SplashRepository } from '../domain/repositories/splash-repository.ts';
import { CheckVersionUC } from '../domain/use-cases/check-version-uc.ts';
import { SplashController } from './splash-controller.ts';

/** The splash route's registrations: its version check's layers and the start-up controller. */
export class SplashBinding extends CustomBindings {
  dependencies(): void {
    Locator.lazyPut(SplashRemoteDS, () => new SplashRemoteDSImpl(ApiClient.instance));
    // The key is the domain type, so CheckVersionUC gets its repository without naming the Impl
    // class.
    Locator.lazyPut(SplashRepository, () => new SplashRepositoryImpl(Locator.find(SplashRemoteDS)));
    Locator.lazyPut(
      DoGetRemoteProfileUC,
      () => new DoGetRemoteProfileUC(Locator.find(ProfileRepository)),
    );
    Locator.lazyPut(SaveProfileUC, () => new SaveProfileUC(Locator.find(ProfileRepository)));
    Locator.lazyPut(
      GetUserIpCountryCodeUC,
      () => new GetUserIpCountryCodeUC(Locator.find(CoreRepository)),
    );
    Locator.lazyPut(CheckVersionUC, () => new CheckVersionUC(Locator.find(SplashRepository)));
    // No platform is passed, so the controller uses its default appPlatform. Its constructor also
    // looks up UserInfoService, which must be registered before this factory runs.
    Locator.lazyPut(
      SplashController,
      () =>
        new SplashController({
          getUserIpCountryCodeUC: Locator.find(GetUserIpCountryCodeUC),
          doGetRemoteProfileUC: Locator.find(DoGetRemoteProfileUC),
          saveProfileUC: Locator.find(SaveProfileUC),
          checkVersionUC: Locator.find(CheckVersionUC),
        }),
    );
  }
}
