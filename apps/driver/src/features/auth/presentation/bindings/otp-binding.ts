/*
 * Sets up the code route: dependencies() first runs putAuthData, shared with the login binding,
 * then hands Locator one factory for the code check and one for the controller, which gets the
 * arguments the route was opened with.
 */
import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { AuthRepository } from '@driver/features/auth/domain/repositories/auth-repository';
import { DoAuthenticateUC } from '@driver/features/auth/domain/use-cases/do-authenticate-uc';
import { OtpController } from '@driver/features/auth/presentation/controllers/otp-controller';
import { putAuthData } from './login-binding.ts';
import type { OtpArguments } from './otp-arguments.ts';

/** The one-time code route's registrations. */
export class OtpBinding extends CustomBindings {
  constructor(readonly args: OtpArguments) {
    super();
  }

  dependencies(): void {
    putAuthData();
    // The find sits inside the factory, so the repository is looked up when the factory runs.
    Locator.lazyPut(DoAuthenticateUC, () => new DoAuthenticateUC(Locator.find(AuthRepository)));
    Locator.lazyPut(
      OtpController,
      () =>
        new OtpController(Locator.find(DoAuthenticateUC), Locator.find(UserInfoService), this.args),
    );
  }
}
