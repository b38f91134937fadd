/*
 * Chains the factories behind the closing screen: its controller takes one use case that fetches
 * the profile and one that stores it, and both are built over ProfileRepository.
 */
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { ProfileRepository } from '@driver/features/profile/domain/repositories/profile-repository';
import { DoGetRemoteProfileUC } from '@driver/features/profile/domain/use-cases/do-get-remote-profile-uc';
import { SaveProfileUC } from '@driver/features/profile/domain/use-cases/save-profile-uc';
import { RegisterCompletedController } from '@driver/features/registration/presentation/controllers/register-completed-controller';

/** The end of the registration. */
export class RegisterCompletedBinding extends CustomBindings {
  dependencies(): void {
    // ProfileRepository is looked up here but not put, so it must be registered by the time either
    // use case's factory runs.
    Locator.lazyPut(
      DoGetRemoteProfileUC,
      () => new DoGetRemoteProfileUC(Locator.find(ProfileRepository)),
    );
    Locator.lazyPut(SaveProfileUC, () => new SaveProfileUC(Locator.find(ProfileRepository)));
    Locator.lazyPut(
      RegisterCompletedController,
      () =>
        new RegisterCompletedController(
          Locator.find(DoGetRemoteProfileUC),
          Locator.find(SaveProfileUC),
        ),
    );
  }
}
