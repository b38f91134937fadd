/*
 * Checks the typed number, has a code sent to it, and after the code screen confirms that code
 * loads the driver's profile and opens home. The inherited requestCode runs the middle of this
 * path and calls back here on a refusal or a confirmed code. The profile call comes last because
 * it is the first one made with the tokens that the code check stored. A separate tap counter on
 * the title opens the server switch.
 */
import { runInAction } from 'mobx';
import { Locator } from '@zolvan/core/app/di/locator';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { UxCollector } from '@zolvan/core/app/utilities/analytics/ux-collector';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import type { BaseErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { errorMessageOf } from '@zolvan/core/domain/results/failure-texts';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { PushConfiguration } from '@driver/core/platform/push-configuration';
import type { DoGetRemoteProfileUC } from '@driver/features/profile/domain/use-cases/do-get-remote-profile-uc';
import type { SaveProfileUC } from '@driver/features/profile/domain/use-cases/save-profile-uc';
import type { DoLoginUC } from '@driver/features/auth/domain/use-cases/do-login-uc';
import { AuthSheets } from '@driver/features/auth/presentation/widgets/auth-sheets';
import { PhoneEntryController } from './phone-entry-controller.ts';
import { failuresWithoutServerAnswer } from './sign-in-failures.ts';

export { normalizedPhone } from './phone-entry-controller.ts';

/** Status of a login for a number the server does not know. */
export const userNotFoundStatus = 499;
/** Taps on the title after which the next one opens the server switch. */
const flavorSwitcherTaps = 6;

/** Signs in a known driver: number, code screen, then profile and the home tab. */
export class LoginController extends PhoneEntryController {
  titleTaps = 0;

  constructor(
    private readonly doLoginUC: DoLoginUC,
    private readonly doGetRemoteProfileUC: DoGetRemoteProfileUC,
    private readonly saveProfileUC: SaveProfileUC,
  ) {
    super();
  }

  async doLogin(): Promise<void> {
    const phone = this.checkedPhone();
    if (phone === null) return;
    await this.requestCode(phone, {
      sendCodeUC: this.doLoginUC,
      onRefused: (e) => this.onLoginRefused(e),
      event: 'login',
      onVerified: () => this._doGetUserProfileInfo(),
    });
  }

  private onLoginRefused(e: BaseErrorModel): void {
    if (e.statusCode === userNotFoundStatus) {
      void this.showUserNotFoundSheet();
      return;
    }
    // Written straight to the controller's error, because the box that requestCode gives its
    // handler does not pass bad responses on.
    runInAction(() => this.error.set(ApiException.badResponse(errorMessageOf(e))));
  }

  async showUserNotFoundSheet(): Promise<void> {
    if (await AuthSheets.userNotFound(this.phone.get())) {
      await RouteNavigator.goToNamed('register--policy');
    }
  }

  /**
   * Everything after the profile arrives stays inside the success callback, so a retry from the
   * no-internet screen still ends at home. A refusal goes to onFirstCallRefused, which clears the
   * new tokens on a 401.
   */
  private async _doGetUserProfileInfo(): Promise<void> {
    let road: Promise<void> | undefined;
    await new RequestHandler(() => this.doGetRemoteProfileUC.call(new NoParams()))
      .withLoading(this.isLoading)
      .withError(failuresWithoutServerAnswer(this.error))
      .addFailure((e) => this.onFirstCallRefused(e))
      .addSuccess((profile) => {
        road = (async () => {
          // Saving comes first: if it rejects, home is not opened and the rejection leaves through
          // the await of road below. Analytics and the push token are not awaited, so they cannot
          // delay home.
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
    void PushConfiguration.postTokenAfterSignIn();
  }

  /** Counts taps on the title: the 8th opens the server switch, and so on every 8th. */
  onFlavorSwitcher(): void {
    // Seven taps raise the count from 0 to 7; the eighth finds 7 > 6, resets it to 0 and opens the
    // sheet.
    if (this.titleTaps > flavorSwitcherTaps) {
      this.titleTaps = 0;
      void AuthSheets.flavorSwitcher();
    } else {
      this.titleTaps += 1;
    }
  }
}
