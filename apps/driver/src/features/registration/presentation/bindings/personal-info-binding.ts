/*
 * Wires the step's controller to the avatar upload: the controller takes the upload use case,
 * which in turn takes the repository registered by putRegistrationData.
 */
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { RegistrationRepository } from '@driver/features/registration/domain/repositories/registration-repository';
import { DoUploadAvatarUC } from '@driver/features/registration/domain/use-cases/do-upload-avatar-uc';
import { PersonalInfoController } from '@driver/features/registration/presentation/controllers/personal-info-controller';
import { putRegistrationData } from './registration-data.ts';

/** The registration's personal details step. */
export class PersonalInfoBinding extends CustomBindings {
  dependencies(): void {
    putRegistrationData();
    // The lookups sit inside the factories, so they run when a factory is called and not while the
    // dependencies are being listed.
    Locator.lazyPut(
      DoUploadAvatarUC,
      () => new DoUploadAvatarUC(Locator.find(RegistrationRepository)),
    );
    Locator.lazyPut(
      PersonalInfoController,
      () => new PersonalInfoController(Locator.find(DoUploadAvatarUC)),
    );
  }
}
