/*
 * Takes a new driver from number entry through the code screen to the first page of the
 * registration wizard. The inherited requestCode sends the code and calls back here, either with
 * the server's refusal or once the code is confirmed. The register info fetched after that is
 * handed to the wizard through Locator, not as a route argument. Loading this module also
 * registers the record types that are cleared before each new wizard run.
 */
import { observable, runInAction } from 'mobx';
import { Locator } from '@zolvan/core/app/di/locator';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import type { BaseErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { errorMessageOf } from '@zolvan/core/domain/results/failure-texts';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import { RegistrationRecords } from '@driver/features/shared/domain/registration-records';
import { RegisterInfoEntity } from '@driver/features/auth/domain/entities/register-info-entity';
import type { DoGetRegisterInfoUC } from '@driver/features/auth/domain/use-cases/do-get-register-info-uc';
import type { DoRegisterUC } from '@driver/features/auth/domain/use-cases/do-register-uc';
import { AuthSheets } from '@driver/features/auth/presentation/widgets/auth-sheets';
import { LoginController } from './login-controller.ts';
import { normalizedPhone, PhoneEntryController } from './phone-entry-controller.ts';
import { failuresWithoutServerAnswer } from './sign-in-failures.ts';

/** Status of a sign-up for a number that already has an account. */
export const userAlreadyExistsStatus = 499;
/** Status of a sign-up for a driver whom no company has invited. */
export const userNotConnectedStatus = 404;

// The records an earlier registration attempt may have left; the wizard's own add theirs.
RegistrationRecords.add(RegisterInfoEntity, DriverCarParams);

/** Signs up a new driver: number and rules, code screen, then the registration wizard. */
export class RegisterController extends PhoneEntryController {
  /**
   * Starts as accepted, so the warning in doRegister appears only after the value has been set to
   * false.
   */
  readonly rulesAccepted = observable.box(true);

  constructor(
    private readonly doRegisterUC: DoRegisterUC,
    private readonly doGetRegisterInfoUC: DoGetRegisterInfoUC,
  ) {
    super();
  }

  override onInit(): void {
    // Coming from the login screen, the number typed there is kept.
    const login = Locator.tryFind(LoginController);
    // The number is copied once, with its digits already Latin; later edits here leave the login
    // form's own value alone. Without a registered LoginController the field stays empty.
    if (login) this.phone.set(normalizedPhone(login.phone.get()));
    super.onInit();
  }

  setRulesAccepted(value: boolean): void {
    runInAction(() => this.rulesAccepted.set(value));
  }

  async doRegister(): Promise<void> {
    const phone = this.checkedPhone();
    if (phone === null) return;
    // Checked after the number, so an invalid number shows its field error first and the warning
    // waits for a valid one. In both cases no code is requested.
    if (!this.rulesAccepted.get()) {
      this.showWarningMessage(
        tr('To continue the registration process, you must confirm the rules and regulations'),
      );
      return;
    }
    await this.requestCode(phone, {
      sendCodeUC: this.doRegisterUC,
      onRefused: (e) => this.onRegisterRefused(e),
      event: 'sign_up',
      onVerified: () => this._doGetUserInfo(),
    });
  }

  private onRegisterRefused(e: BaseErrorModel): void {
    // The status picks the answer: 499 offers the login, 404 explains the missing invitation, and
    // another status such as 500 becomes the controller's error. Login uses the same 499 for the
    // opposite case, an unknown number, so the two handlers cannot be shared.
    if (e.statusCode === userAlreadyExistsStatus) void this.showUserAlreadyExistsSheet();
    else if (e.statusCode === userNotConnectedStatus)
      void this.showUserNotConnectedToServiceSheet();
    else runInAction(() => this.error.set(ApiException.badResponse(errorMessageOf(e))));
  }

  async showUserAlreadyExistsSheet(): Promise<void> {
    if (await AuthSheets.userAlreadyExists(this.phone.get())) {
      await RouteNavigator.goOffAllNamed('login');
    }
  }

  showUserNotConnectedToServiceSheet(): Promise<void> {
    return AuthSheets.userNotConnectedToService();
  }

  private async _doGetUserInfo(): Promise<void> {
    await new RequestHandler(() => this.doGetRegisterInfoUC.call(new NoParams()))
      .withLoading(this.isLoading)
      .withError(failuresWithoutServerAnswer(this.error))
      .addFailure((e) => this.onFirstCallRefused(e))
      .addSuccess((info) => {
        // The order matters: RegisterInfoEntity is itself one of the registered records, so
        // clearing after the put would drop the fresh info. The put comes before the navigation so
        // that the wizard's first page can find it.
        RegistrationRecords.clear();
        Locator.put(RegisterInfoEntity, info);
        // Not awaited, since goToNamed settles only when the opened page closes; doRegister would
        // otherwise stay pending for the whole wizard.
        void RouteNavigator.goToNamed('register--personal-info');
      })
      .call();
  }
}
