import { observable, reaction, runInAction } from 'mobx';
import { Locator } from '@zolvan/core/app/di/locator';
import { isValidPhone } from '@zolvan/core/app/extensions/core-string-extension';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { UxCollector } from '@zolvan/core/app/utilities/analytics/ux-collector';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import type { BaseErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import { RegistrationRecords } from '@driver/features/shared/domain/registration-records';
import { RegisterInfoEntity } from '@driver/features/auth/domain/entities/register-info-entity';
import type { DoGetRegisterInfoUC } from '@driver/features/auth/domain/use-cases/do-get-register-info-uc';
import type { DoRegisterUC } from '@driver/features/auth/domain/use-cases/do-register-uc';
import type { OtpArguments } from '@driver/features/auth/presentation/bindings/otp-binding';
import { AuthSheets } from '@driver/features/auth/presentation/widgets/auth-sheets';
import { LoginController, normalizedPhone } from './login-controller.ts';
import { failuresWithoutServerAnswer } from './sign-in-failures.ts';

/** Status of a sign-up for a number that already has an account. */
export const userAlreadyExistsStatus = 499;
/** Status of a sign-up for a driver whom no company has invited. */
export const userNotConnectedStatus = 404;

// The records an earlier registration attempt may have left; the wizard's own add theirs.
RegistrationRecords.add(RegisterInfoEntity, DriverCarParams);

/** Signs up a new driver: number and rules, code screen, then the registration wizard. */
export class RegisterController extends BaseController {
  readonly phone = observable.box('');
  readonly rulesAccepted = observable.box(true);
  readonly phoneError = observable.box<string | null>(null);

  constructor(
    private readonly doRegisterUC: DoRegisterUC,
    private readonly doGetRegisterInfoUC: DoGetRegisterInfoUC,
  ) {
    super();
  }

  override onInit(): void {
    // Coming from the login screen, the number typed there is kept.
    const login = Locator.tryFind(LoginController);
    if (login) this.phone.set(normalizedPhone(login.phone.get()));
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    this.addDisposer(
      reaction(
        () => this.phone.get(),
        () => this.phoneError.set(null),
      ),
    );
  }

  setPhone(text: string): void {
    runInAction(() => this.phone.set(text));
  }

  setRulesAccepted(value: boolean): void {
    runInAction(() => this.rulesAccepted.set(value));
  }

  get canSubmit(): boolean {
    return this.phone.get().length === 11;
  }

  async doRegister(): Promise<void> {
    runInAction(() => this.phoneError.set(null));
    const phone = normalizedPhone(this.phone.get());
    if (!isValidPhone(phone)) {
      runInAction(() => this.phoneError.set(tr('Entered phone number is not valid')));
      return;
    }
    if (!this.rulesAccepted.get()) {
      this.showWarningMessage(
        tr('To continue the registration process, you must confirm the rules and regulations'),
      );
      return;
    }
    let road: Promise<void> | undefined;
    await new RequestHandler(() => this.doRegisterUC.call(phone))
      .withLoading(this.isLoading)
      .withError(failuresWithoutServerAnswer(this.error))
      .addFailure((e) => this.onRegisterRefused(e))
      .addSuccess((requestToken) => {
        road = this.openOtp(phone, requestToken);
      })
      .call();
    await road;
  }

  private onRegisterRefused(e: BaseErrorModel): void {
    if (e.statusCode === userAlreadyExistsStatus) void this.showUserAlreadyExistsSheet();
    else if (e.statusCode === userNotConnectedStatus)
      void this.showUserNotConnectedToServiceSheet();
    else runInAction(() => this.error.set(ApiException.badResponse(e.message)));
  }

  async showUserAlreadyExistsSheet(): Promise<void> {
    if (await AuthSheets.userAlreadyExists(this.phone.get())) {
      await RouteNavigator.goOffAllNamed('login');
    }
  }

  showUserNotConnectedToServiceSheet(): Promise<void> {
    return AuthSheets.userNotConnectedToService();
  }

  private async openOtp(phoneNumber: string, requestToken: string): Promise<void> {
    const args: OtpArguments = { phoneNumber, requestToken, resendUC: this.doRegisterUC };
    const result = await RouteNavigator.goToNamed('otp', { arguments: args });
    if (result !== true) return;
    void Locator.tryFind(UxCollector)?.logEvent('sign_up');
    await this._doGetUserInfo();
  }

  private async _doGetUserInfo(): Promise<void> {
    await new RequestHandler(() => this.doGetRegisterInfoUC.call(new NoParams()))
      .withLoading(this.isLoading)
      .withError(this.error)
      .addSuccess((info) => {
        RegistrationRecords.clear();
        Locator.put(RegisterInfoEntity, info);
        void RouteNavigator.goToNamed('register--personal-info');
      })
      .call();
  }
}
