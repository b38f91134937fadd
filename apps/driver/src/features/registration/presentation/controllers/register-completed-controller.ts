/*
 * Completes a registration by fetching the profile, storing it locally and replacing the whole
 * route stack with home. The fetch decides whether anything follows: without a profile the page
 * stays as it is. The later steps are secondary, so a failed write is logged and shown but does
 * not hold the driver back, and analytics and push set-up are started without being awaited.
 */
import { Locator } from '@zolvan/core/app/di/locator';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { UxCollector } from '@zolvan/core/app/utilities/analytics/ux-collector';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { PushConfiguration } from '@driver/core/platform/push-configuration';
import type { DoGetRemoteProfileUC } from '@driver/features/profile/domain/use-cases/do-get-remote-profile-uc';
import type { SaveProfileUC } from '@driver/features/profile/domain/use-cases/save-profile-uc';

/** The end of the registration: fetches the new driver's profile, keeps it, opens home. */
export class RegisterCompletedController extends BaseController {
  constructor(
    private readonly doGetRemoteProfileUC: DoGetRemoteProfileUC,
    private readonly saveProfileUC: SaveProfileUC,
  ) {
    super();
  }

  async doGetUserProfileInfo(): Promise<void> {
    const profile = await new RequestHandler(() => this.doGetRemoteProfileUC.call(new NoParams()))
      .withLoading(this.isLoading)
      .withError(this.error)
      .activeWhile(() => !this.isClosed)
      .call();
    // The method can be called again from here, since nothing has been stored or opened yet.
    if (!profile) return;
    try {
      await this.saveProfileUC.call(profile);
    } catch (e) {
      // The next start-up or the profile tab writes the copy again; home opens all the same.
      AppLog.write(`Saving the profile failed: ${(e as Error)?.message ?? String(e)}`, {
        isError: true,
      });
      this.showErrorMessage(tr('An unknown error occurred, please contact system support'));
    }
    const person = profile.individualInfo;
    void Locator.tryFind(UxCollector)?.setUserIndentify(person.phoneNumber, person.fullName);
    // Not awaited, so home opens without waiting for the push set-up.
    void this._updateNotificationTokens();
    await RouteNavigator.goOffAllNamed('home');
  }

  private async _updateNotificationTokens(): Promise<void> {
    // The token is posted only after the set-up has resolved; if the set-up rejects, nothing is
    // posted.
    await PushConfiguration.initialize();
    void PushConfiguration.postTokenAfterSignIn();
  }
}
