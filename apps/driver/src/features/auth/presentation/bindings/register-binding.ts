/*
 * Registers the sign-up route's use cases and controller with the Locator, on top of the data
 * layer shared with the login route. The factories resolve their dependencies when they run, so
 * the order of the registrations does not matter as long as nothing is looked up in between.
 */
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { AuthRepository } from '@driver/features/auth/domain/repositories/auth-repository';
import { DoGetRegisterInfoUC } from '@driver/features/auth/domain/use-cases/do-get-register-info-uc';
import { DoRegisterUC } from '@driver/features/auth/domain/use-cases/do-register-uc';
import { RegisterController } from '@driver/features/auth/presentation/controllers/register-controller';
import { putAuthData } from './login-binding.ts';

/** The sign-up route's registrations; the rules letter runs under them too. */
export class RegisterBinding extends CustomBindings {
  dependencies(): void {
    putAuthData();
    Locator.lazyPut(DoRegisterUC, () => new DoRegisterUC(Locator.find(AuthRepository)));
    // The controller needs it after the code check, to load the record the registration pages
    // start from.
    Locator.lazyPut(
      DoGetRegisterInfoUC,
      () => new DoGetRegisterInfoUC(Locator.find(AuthRepository)),
    );
    Locator.lazyPut(
      RegisterController,
      () => new RegisterController(Locator.find(DoRegisterUC), Locator.find(DoGetRegisterInfoUC)),
    );
  }
}
