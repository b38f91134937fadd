/*
 * Sets up the last wizard step: it registers the use cases that send the registration and re-check
 * the profile, then the controller that uses them. The four wizard records are read from the
 * locator while the binding runs and handed to the controller as one object. If one is absent, the
 * binding throws before the controller is registered. The use cases are built lazily, so their
 * repositories must be registered by the time the controller is first looked up.
 */
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { MissingExtraError } from '@zolvan/core/app/routing/custom-path-route';
import { RegisterInfoEntity } from '@driver/features/auth/domain/entities/register-info-entity';
import { ProfileRepository } from '@driver/features/profile/domain/repositories/profile-repository';
import { DoGetRemoteProfileUC } from '@driver/features/profile/domain/use-cases/do-get-remote-profile-uc';
import { PersonalInfoEntity } from '@driver/features/registration/domain/entities/personal-info-entity';
import { RequestStatusList } from '@driver/features/registration/domain/params/request-status-params';
import { RegistrationRepository } from '@driver/features/registration/domain/repositories/registration-repository';
import { DoSendDriverDetailUC } from '@driver/features/registration/domain/use-cases/do-send-driver-detail-uc';
import { ConfirmationController } from '@driver/features/registration/presentation/controllers/confirmation-controller';
import { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import { putRegistrationData } from './registration-data.ts';

/** The wizard's records; a page opened without them (a reload) goes to the start route. */
function wizardRecords() {
  const registerInfo = Locator.tryFind(RegisterInfoEntity);
  const personal = Locator.tryFind(PersonalInfoEntity);
  const car = Locator.tryFind(DriverCarParams);
  const requests = Locator.tryFind(RequestStatusList);
  // One absent record is enough to stop: the single request is built from all of them, and the
  // register info supplies the phone number for the profile check.
  if (!registerInfo || !personal || !car || !requests) {
    throw new MissingExtraError('register--confirm-info');
  }
  return { registerInfo, personal, car, requests };
}

/** The registration's confirmation step. */
export class ConfirmationBinding extends CustomBindings {
  dependencies(): void {
    putRegistrationData();
    Locator.lazyPut(
      DoSendDriverDetailUC,
      () => new DoSendDriverDetailUC(Locator.find(RegistrationRepository)),
    );
    // A registration whose answer was lost is recognised by the driver's profile.
    Locator.lazyPut(
      DoGetRemoteProfileUC,
      () => new DoGetRemoteProfileUC(Locator.find(ProfileRepository)),
    );
    // Read here and not inside the factory below, so a missing record stops the binding itself and
    // not a later lookup of the controller.
    const records = wizardRecords();
    Locator.lazyPut(
      ConfirmationController,
      () =>
        new ConfirmationController(
          Locator.find(DoSendDriverDetailUC),
          records,
          Locator.find(DoGetRemoteProfileUC),
        ),
    );
  }
}
