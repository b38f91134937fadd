import { observable, runInAction } from 'mobx';
import { webSitePage } from '@zolvan/core/app/config/web-site';
import { InternetConnectionManager } from '@zolvan/core/app/connectivity/internet-connection-manager';
import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { Locator } from '@zolvan/core/app/di/locator';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { UxCollector } from '@zolvan/core/app/utilities/analytics/ux-collector';
import type { ApiException } from '@zolvan/core/domain/results/api-exception';
import type { BaseErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { ExceptionStatus } from '@zolvan/core/domain/results/exception-status';
import { isRefusal } from '@zolvan/core/domain/results/failure-texts';
import type { DataState } from '@zolvan/core/domain/results/data-state';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import type { GetUserIpCountryCodeUC } from '@zolvan/core/domain/use-cases/get-user-ip-country-code-uc';
import { isOutsideIran } from '@zolvan/core/packages/ip-country/ip-country-lookup';
import { CustomPackageInfo } from '@zolvan/core/packages/package-info/custom-package-info';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import {
  StatesLauncher,
  type StateScreenName,
  type StateScreenResult,
} from '@zolvan/core/presentation/screen/states/states-launcher';
import type { ProfileInfoEntity } from '@driver/features/profile/domain/entities/profile-info-entity';
import type { DoGetRemoteProfileUC } from '@driver/features/profile/domain/use-cases/do-get-remote-profile-uc';
import type { SaveProfileUC } from '@driver/features/profile/domain/use-cases/save-profile-uc';
import type { AppVersionEntity } from '../domain/entities/app-version-entity.ts';
import { CheckVersionParam } from '../domain/params/check-version-param.ts';
import type { CheckVersionUC } from '../domain/use-cases/check-version-uc.ts';
import { platformStartUpPush, type StartUpPush } from './start-up-push.ts';

/** The page of the public web site where a driver gets the new version. */
export const driverLandingPath = '/Landing/Driver';

/** What start-up needs of the platform and the navigator; tests give their own. */
export interface SplashPlatform {
  packageInfo(): Promise<CustomPackageInfo>;
  isInternetConnected(): Promise<boolean>;
  launchState(type: StateScreenName, args?: Record<string, unknown>): Promise<StateScreenResult>;
  /** Removes every page and opens the named route. */
  goOffAllNamed(name: string): Promise<void>;
  push: StartUpPush;
  setUserIdentity(userName: string, fullName: string): Promise<void>;
}

const appPlatform: SplashPlatform = {
  packageInfo: () => CustomPackageInfo.init(),
  isInternetConnected: () => Locator.find(InternetConnectionManager).isInternetConnected(),
  launchState: (type, args) => StatesLauncher.launch(type, args),
  goOffAllNamed: (name) => RouteNavigator.goOffAllNamed(name),
  push: platformStartUpPush,
  async setUserIdentity(userName, fullName) {
    await Locator.tryFind(UxCollector)?.setUserIndentify(userName, fullName);
  },
};

export interface SplashUseCases {
  getUserIpCountryCodeUC: GetUserIpCountryCodeUC;
  doGetRemoteProfileUC: DoGetRemoteProfileUC;
  saveProfileUC: SaveProfileUC;
  checkVersionUC: CheckVersionUC;
}

/** The answers start-up asks for together; each is taken in its turn. */
interface StartUpAnswers {
  country: Promise<string | null>;
  version: Promise<DataState<AppVersionEntity>>;
  /** None without a stored sign-in. */
  profile: Promise<DataState<ProfileInfoEntity>> | null;
}

/** A promise asked for now and read later must not count as unhandled meanwhile. */
const asked = <T>(answer: Promise<T>): Promise<T> => {
  answer.catch(() => undefined);
  return answer;
};

/**
 * Runs the start-up checks (connection, country, push, version), then sends the user to
 * onboarding, login or the home tab. The country lookup, the version check and a signed-in
 * driver's profile are asked for at once, while the connection probe sent during the core set-up
 * is on its way; their answers are taken one by one in that order, so each screen shows when its
 * turn comes. A state page that is left without "ok" stops start-up there; one that closes with
 * "ok" has the later answers asked for anew, since they were asked in the state it reported.
 */
export class SplashController extends BaseController {
  /** The version name, ".", and the build number; empty until read. */
  readonly appVersion = observable.box('');
  private readonly userInfo: UserInfoService;
  private running = false;
  private answers: StartUpAnswers | null = null;

  constructor(
    private readonly useCases: SplashUseCases,
    private readonly platform: SplashPlatform = appPlatform,
  ) {
    super();
    this.userInfo = Locator.find(UserInfoService);
  }

  /** The splash turns its own progress indicator all the time; the app's overlay would double it. */
  protected override showLoading(): void {}

  /** The questions go out before the splash's first render, which they need not wait for. */
  override onInit(): void {
    super.onInit();
    this.answers ??= this.ask();
  }

  override onReady(): void {
    super.onReady();
    void this.startUp();
  }

  /** The whole start-up road; runs once per splash page. */
  async startUp(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      let answers = (this.answers ??= this.ask());
      if (!(await this.platform.isInternetConnected())) {
        if ((await this.platform.launchState('noInternetScreen')) !== 'ok') return;
        answers = this.ask();
      }
      const code = await answers.country;
      // A failed lookup gives no code and counts as inside.
      if (isOutsideIran(code)) {
        if ((await this.platform.launchState('vpnScreen')) !== 'ok') return;
        answers = this.ask({ country: false });
      }
      const pushReady = this.configureNotifications();
      if (!(await this.doCheckVersion(answers.version))) return;
      if (this.isClosed) return;
      if (!this.userInfo.accessToken) {
        await this.goUserNextScreen();
        return;
      }
      const profile = await this.doGetUserProfileInfo(answers.profile);
      if (profile === 'stopped') return;
      if (profile === 'signedOut') {
        await this.goUserNextScreen();
        return;
      }
      await pushReady;
      this.platform.push.refreshToken();
      if (!this.isClosed) await this.platform.goOffAllNamed('home');
    } catch (e) {
      AppLog.write(`start-up stopped: ${e instanceof Error ? e.message : String(e)}`, {
        isError: true,
      });
    }
  }

  /** Sends the country lookup, the version check and, when signed in, the profile request. */
  private ask({ country = true } = {}): StartUpAnswers {
    const version = this.readVersion().then(() =>
      this.useCases.checkVersionUC.call(new CheckVersionParam(this.appVersion.get())),
    );
    return {
      country: country
        ? asked(this.useCases.getUserIpCountryCodeUC.call(new NoParams()))
        : Promise.resolve(null),
      version: asked(version),
      profile: this.userInfo.accessToken
        ? asked(this.useCases.doGetRemoteProfileUC.call(new NoParams()))
        : null,
    };
  }

  private async readVersion(): Promise<void> {
    if (this.appVersion.get()) return;
    const info = await this.platform.packageInfo();
    runInAction(() => this.appVersion.set(`${info.version}.${info.buildNumber}`));
  }

  private configureNotifications(): Promise<void> {
    return this.platform.push.initialize().catch(() => undefined);
  }

  /** Whether start-up may go on: a failed check does (the failure is answered on its own). */
  private async doCheckVersion(answer: Promise<DataState<AppVersionEntity>>): Promise<boolean> {
    const version = await new RequestHandler(() => answer)
      .withError(this.error)
      .withLoading(this.isLoading)
      .call();
    if (!version || version.currentVersionIsValid) return true;
    await this.platform.launchState('updateScreen', {
      url: webSitePage(driverLandingPath),
      is_optional: false,
    });
    return false;
  }

  /**
   * Stores the profile asked for at the start (or asks for it, when it was not). Only a refusal
   * (the session is over, or the server turned the request down) leads to the login road,
   * quietly; a failure of the network or the server keeps the driver signed in and shows its
   * state screen, whose retry asks again.
   */
  private async doGetUserProfileInfo(
    first: Promise<DataState<ProfileInfoEntity>> | null,
  ): Promise<'loaded' | 'signedOut' | 'stopped'> {
    let answer = first;
    for (;;) {
      let answered: BaseErrorModel | null = null;
      const pending = answer ?? this.useCases.doGetRemoteProfileUC.call(new NoParams());
      answer = null;
      const handler = new RequestHandler(() => pending)
        .withLoading(this.isLoading)
        .addFailure((e) => (answered = e));
      const profile = await handler.call();
      if (profile) {
        await this.useCases.saveProfileUC.call(profile);
        const person = profile.individualInfo;
        void this.platform
          .setUserIdentity(person.phoneNumber, person.fullName)
          .catch(() => undefined);
        return 'loaded';
      }
      const state = profileFailureState(answered, handler.error.get());
      if (!state || this.isClosed) return 'signedOut';
      if ((await this.platform.launchState(state)) !== 'ok') return 'stopped';
    }
  }

  private async goUserNextScreen(): Promise<void> {
    if (this.isClosed) return;
    await this.platform.goOffAllNamed(this.userInfo.seenOnboarding ? 'login' : 'onboarding');
  }
}

/** The state screen of a profile request that failed without refusing the driver, or none. */
function profileFailureState(
  answered: BaseErrorModel | null,
  thrown: ApiException | null,
): StateScreenName | null {
  if (answered) return isRefusal(answered) ? null : 'serverErrorScreen';
  switch (thrown?.status) {
    case undefined:
    case ExceptionStatus.tokenExpired:
    case ExceptionStatus.canceled:
      return null;
    case ExceptionStatus.internetConnectionError:
      return 'noInternetScreen';
    default:
      return 'serverErrorScreen';
  }
}
