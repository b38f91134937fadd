import { observable, runInAction } from 'mobx';
import type { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import { ExceptionStatus } from '@zolvan/core/domain/results/exception-status';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import type { DoLogoutUC } from '@driver/features/shared/domain/use-cases/do-logout-uc';
import type { ProfileInfoEntity } from '../../domain/entities/profile-info-entity.ts';
import type { DoGetRemoteProfileUC } from '../../domain/use-cases/do-get-remote-profile-uc.ts';
import type { SaveProfileUC } from '../../domain/use-cases/save-profile-uc.ts';

/** Opens the sign-out sheet; the screen provides the view so the controller stays view-free. */
export type LogoutSheetOpener = (controller: MyProfileController) => Promise<unknown>;

/** The profile tab: fetches the profile at each start, keeps the local copy, and signs out. */
export class MyProfileController extends BaseController {
  readonly profile = observable.box<ProfileInfoEntity | null>(null, { deep: false });
  readonly logoutLoading = observable.box(false);
  /** After a failed fetch the header stays under its skeleton; the menu stays usable. */
  readonly headerSkeleton = observable.box(false);
  private readonly logoutError = observable.box<ApiException | null>(null, { deep: false });

  constructor(
    private readonly doGetRemoteProfileUC: DoGetRemoteProfileUC,
    private readonly saveProfileUC: SaveProfileUC,
    private readonly doLogoutUC: DoLogoutUC,
    private readonly userInfo: UserInfoService,
    /** Stops the radar's location reporting; it must end before the tokens go. */
    private readonly stopLocationReporting: () => Promise<void>,
    private readonly openLogoutSheet?: LogoutSheetOpener,
  ) {
    super();
  }

  override get initialLoading(): boolean {
    return true;
  }

  override onReady(): void {
    void this._doGetProfileInfo();
  }

  async _doGetProfileInfo(): Promise<void> {
    let saved: Promise<void> | undefined;
    await new RequestHandler(() => this.doGetRemoteProfileUC.call(new NoParams()))
      .withLoading(this.isLoading)
      .withError(this.error)
      .activeWhile(() => !this.isClosed)
      .addSuccess((profile) => {
        runInAction(() => {
          this.profile.set(profile);
          this.headerSkeleton.set(false);
        });
        saved = this.saveProfileUC.call(profile);
      })
      .call();
    try {
      await saved;
    } catch (e) {
      AppLog.write(`profile: the local copy was not written: ${String(e)}`, { isError: true });
    }
    if (!this.profile.get()) runInAction(() => this.headerSkeleton.set(true));
  }

  showLogoutSheet(): Promise<unknown> {
    return this.openLogoutSheet?.(this) ?? Promise.resolve(undefined);
  }

  /**
   * Signs out: the location reporting stops, the server's logout runs and is waited for whatever
   * its outcome, then the sheet is closed through its own handle, only the two tokens are deleted,
   * and the app starts again at the splash, which leads to the login screen.
   */
  async _doLogout(closeSheet: () => void): Promise<void> {
    if (this.logoutLoading.get()) return;
    runInAction(() => this.logoutLoading.set(true));
    try {
      await this.stopLocationReporting();
    } catch (e) {
      AppLog.write(`sign-out: the location reporting did not stop: ${String(e)}`, {
        isError: true,
      });
    }
    await new RequestHandler(() => this.doLogoutUC.call())
      .withLoading(this.logoutLoading)
      .withError(this.logoutError)
      .call();
    this.reportLogoutFailure();
    closeSheet();
    this.userInfo.accessToken = null;
    this.userInfo.refreshToken = null;
    await RouteNavigator.goOffAllNamed('start');
  }

  /**
   * A refused logout shows its message; a lost network or a time-out shows nothing, since the
   * app is leaving for the splash, whose own checks tell the driver about the connection.
   */
  private reportLogoutFailure(): void {
    const e = this.logoutError.get();
    if (!e) return;
    AppLog.write(`API Exception => ${e.toString()}`, { isError: true });
    if (e.status === ExceptionStatus.badResponse) this.showErrorMessage(e.apiMessage ?? '');
    if (e.status === ExceptionStatus.unknownError) this.showUnknownError(e.apiMessage ?? '');
  }
}
