import { observable, reaction, runInAction } from 'mobx';
import { Locator } from '@zolvan/core/app/di/locator';
import { enNums, isValidPhone } from '@zolvan/core/app/extensions/core-string-extension';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { UxCollector } from '@zolvan/core/app/utilities/analytics/ux-collector';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import type { BaseErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { PushConfiguration } from '@driver/core/platform/push-configuration';
import type { DoGetRemoteProfileUC } from '@driver/features/profile/domain/use-cases/do-get-remote-profile-uc';
import type { SaveProfileUC } from '@driver/features/profile/domain/use-cases/save-profile-uc';
import type { DoLoginUC } from '@driver/features/auth/domain/use-cases/do-login-uc';
import type { OtpArguments } from '@driver/features/auth/presentation/bindings/otp-binding';
import { AuthSheets } from '@driver/features/auth/presentation/widgets/auth-sheets';
import { failuresWithoutServerAnswer } from './sign-in-failures.ts';

/** Status of a login for a number the server does not know. */
export const userNotFoundStatus = 499;
/** Taps on the title after which the next one opens the server switch. */
const flavorSwitcherTaps = 6;

/** The phone as sent: Persian digits made Latin. */
export const normalizedPhone = (text: string) => enNums(text);

/** Signs in a known driver: number, code screen, then profile and the home tab. */
export class LoginController extends BaseController {
  readonly phone = observable.box('');
  readonly phoneError = observable.box<string | null>(null);
  titleTaps = 0;

  constructor(
    private readonly doLoginUC: DoLoginUC,
    private readonly doGetRemoteProfileUC: DoGetRemoteProfileUC,
    private readonly saveProfileUC: SaveProfileUC,
  ) {
    super();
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

  /** The main button works only with exactly 11 characters. */
  get canSubmit(): boolean {
    return this.phone.get().length === 11;
  }

  async doLogin(): Promise<void> {
    runInAction(() => this.phoneError.set(null));
    const phone = normalizedPhone(this.phone.get());
    if (!isValidPhone(phone)) {
      runInAction(() => this.phoneError.set(tr('Entered phone number is not valid')));
      return;
    }
    let road: Promise<void> | undefined;
    await new RequestHandler(() => this.doLoginUC.call(phone))
      .withLoading(this.isLoading)
      .withError(failuresWithoutServerAnswer(this.error))
      .addFailure((e) => this.onLoginRefused(e))
      // The road goes on from here, so that a retry from the no-internet screen finishes it.
      .addSuccess((requestToken) => {
        road = this.openOtp(phone, requestToken);
      })
      .call();
    await road;
  }

  private onLoginRefused(e: BaseErrorModel): void {
    if (e.statusCode === userNotFoundStatus) {
      void this.showUserNotFoundSheet();
      return;
    }
    runInAction(() => this.error.set(ApiException.badResponse(e.message)));
  }

  async showUserNotFoundSheet(): Promise<void> {
    if (await AuthSheets.userNotFound(this.phone.get())) {
      await RouteNavigator.goToNamed('register--policy');
    }
  }

  private async openOtp(phoneNumber: string, requestToken: string): Promise<void> {
    const args: OtpArguments = { phoneNumber, requestToken, resendUC: this.doLoginUC };
    const result = await RouteNavigator.goToNamed('otp', { arguments: args });
    if (result !== true) return;
    void Locator.tryFind(UxCollector)?.logEvent('login');
    await this._doGetUserProfileInfo();
  }

  private async _doGetUserProfileInfo(): Promise<void> {
    let road: Promise<void> | undefined;
    await new RequestHandler(() => this.doGetRemoteProfileUC.call(new NoParams()))
      .withLoading(this.isLoading)
      .withError(this.error)
      .addSuccess((profile) => {
        road = (async () => {
          await this.saveProfileUC.call(profile);
          const person = profile.individualInfo;
          void Locator.tryFind(UxCollector)?.setUserIndentify(person.phoneNumber, person.fullName);
          void this._updateNotificationTokens();
          await RouteNavigator.goOffAllNamed('home');
        })();
      })
      .call();
    await road;
  }

  private async _updateNotificationTokens(): Promise<void> {
    await PushConfiguration.initialize();
    void PushConfiguration.refreshToken();
  }

  /** Counts taps on the title: the 8th opens the server switch, and so on every 8th. */
  onFlavorSwitcher(): void {
    if (this.titleTaps > flavorSwitcherTaps) {
      this.titleTaps = 0;
      void AuthSheets.flavorSwitcher();
    } else {
      this.titleTaps += 1;
    }
  }
}
