import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import { AuthRepository } from '@driver/features/auth/domain/repositories/auth-repository';
import { DoAuthenticateUC } from '@driver/features/auth/domain/use-cases/do-authenticate-uc';
import { OtpController } from '@driver/features/auth/presentation/controllers/otp-controller';
import { putAuthData } from './login-binding.ts';

/** What the code page is opened with: the number, the request's token and how to ask again. */
export interface OtpArguments {
  phoneNumber: string;
  requestToken: string;
  /** `DoLoginUC` from the login screen, `DoRegisterUC` from the sign-up screen. */
  resendUC: DataUseCase<string, string>;
}

/** The one-time code route's registrations. */
export class OtpBinding extends CustomBindings {
  constructor(readonly args: OtpArguments) {
    super();
  }

  dependencies(): void {
    putAuthData();
    Locator.lazyPut(DoAuthenticateUC, () => new DoAuthenticateUC(Locator.find(AuthRepository)));
    Locator.lazyPut(
      OtpController,
      () =>
        new OtpController(Locator.find(DoAuthenticateUC), Locator.find(UserInfoService), this.args),
    );
  }
}
