/*
 * Wires the profile tab: fetching the profile from the server, saving it on the phone and logging
 * out. The use cases are registered first and the controller's factory then looks them up, along
 * with UserInfoService. That service, ProfileRepository and SharedRepository are not registered
 * here, so they have to be in the Locator before the controller is built.
 */
import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { ProfileRepository } from '@driver/features/profile/domain/repositories/profile-repository';
import { DoGetRemoteProfileUC } from '@driver/features/profile/domain/use-cases/do-get-remote-profile-uc';
import { SaveProfileUC } from '@driver/features/profile/domain/use-cases/save-profile-uc';
import { stopLocationReporting } from '@driver/core/location/stop-location-reporting';
import { SharedRepository } from '@driver/features/shared/domain/repositories/shared-repository';
import { DoLogoutUC } from '@driver/features/shared/domain/use-cases/do-logout-uc';
import { MyProfileController } from '../controllers/my-profile-controller.ts';

/** Registers the profile tab's controller; the shell runs it again, which changes nothing. */
export class MyProfileBinding extends CustomBindings {
  dependencies(): void {
    Locator.lazyPut(DoLogoutUC, () => new DoLogoutUC(Locator.find(SharedRepository)));
    Locator.lazyPut(
      DoGetRemoteProfileUC,
      () => new DoGetRemoteProfileUC(Locator.find(ProfileRepository)),
    );
    Locator.lazyPut(SaveProfileUC, () => new SaveProfileUC(Locator.find(ProfileRepository)));
    // stopLocationReporting is passed as a function and doesn't run here. The last argument loads
    // the logout sheet's module when it is called, so opening the sheet is asynchronous and gives
    // a promise.
    Locator.lazyPut(
      MyProfileController,
      () =>
        new MyProfileController(
          Locator.find(DoGetRemoteProfileUC),
          Locator.find(SaveProfileUC),
          Locator.find(DoLogoutUC),
          Locator.find(UserInfoService),
          stopLocationReporting,
          // The sheet's view comes with the profile screen's code, not with the shell's.
          (controller) =>
            import('../widgets/logout-sheet.tsx').then((m) => m.openLogoutSheet(controller)),
        ),
      { fenix: true },
    );
  }
}
