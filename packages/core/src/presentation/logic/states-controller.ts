import { runInAction } from 'mobx';
import { InternetConnectionManager } from '../../app/connectivity/internet-connection-manager.ts';
import { Locator } from '../../app/di/locator.ts';
import { tr } from '../../app/localization/translate.ts';
import { RouteNavigator } from '../../app/routing/route-navigator.ts';
import { AppLog } from '../../app/utilities/app-log.ts';
import { isOpenableWebUrl, LauncherUtility } from '../../app/utilities/launcher-utility.ts';
import { NoParams } from '../../domain/results/use-case.ts';
import type { GetUserIpCountryCodeUC } from '../../domain/use-cases/get-user-ip-country-code-uc.ts';
import { isOutsideIran } from '../../packages/ip-country/ip-country-lookup.ts';
import { StateScreenType } from '../screen/states/state-screen-type.ts';
import { BaseController } from './base-controller.ts';

/** What the state page needs of the platform; tests give their own. */
export interface StatesPlatform {
  isInternetConnected(): Promise<boolean>;
  /** Hands an address to the platform's default handler. */
  openUrl(url: string): void;
  /** Closes the state page, handing `result` to whoever opened it. */
  close(result: 'ok'): Promise<void>;
}

const browserPlatform: StatesPlatform = {
  isInternetConnected: () => Locator.find(InternetConnectionManager).isInternetConnected(),
  openUrl(url) {
    LauncherUtility.web(url);
  },
  async close(result) {
    // A state page reached by its address (a reload) was not pushed: start over instead.
    if (RouteNavigator.canGoBack()) await RouteNavigator.goBack(result);
    else await RouteNavigator.goOffAllNamed('start');
  },
};

/** The state page's logic: which state it shows, its texts, and its one button. */
export class StatesController extends BaseController {
  /** The state type's name as the route gave it. */
  type = '';
  stateType: StateScreenType = StateScreenType.noInternetScreen;
  arguments: Readonly<Record<string, unknown>> = {};

  constructor(
    private readonly getUserIpCountryCodeUC: GetUserIpCountryCodeUC,
    private readonly platform: StatesPlatform = browserPlatform,
  ) {
    super();
  }

  /** Stores the page's type and arguments; a type that names no state fails the page. */
  setArguments(type: string, args: Readonly<Record<string, unknown>>): void {
    const stateType = StateScreenType.byName(type);
    if (!stateType) throw new Error(`"${type}" names no state screen`);
    this.type = type;
    this.stateType = stateType;
    this.arguments = args;
  }

  get title(): string {
    return tr(this.stateType.title);
  }

  get primaryBtnTitle(): string {
    return tr(this.stateType.primaryBtnTitle);
  }

  /** The translated description; the successful payment's carries its tracking number. */
  get description(): string {
    if (this.stateType !== StateScreenType.successfulPayment) return tr(this.stateType.description);
    const code = this.arguments['paymentCode'];
    // Without its tracking number the page still reads well; it is not worth failing over.
    const text = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
    return tr(this.stateType.description, { code: text }).trim();
  }

  /** The button: re-checks the page's condition (closing with "ok" once it is gone), then the caller's hook. */
  async onPrimaryBtnPressed(): Promise<void> {
    switch (this.stateType) {
      case StateScreenType.vpnScreen:
        await this.whileLoading(async () => {
          const code = await this.getUserIpCountryCodeUC.call(new NoParams());
          if (!isOutsideIran(code)) await this.platform.close('ok');
        });
        break;
      case StateScreenType.noInternetScreen:
      case StateScreenType.serverErrorScreen:
        // The server's own health is not probed: its next answer tells.
        await this.whileLoading(async () => {
          if (await this.platform.isInternetConnected()) await this.platform.close('ok');
        });
        break;
      case StateScreenType.updateScreen:
        await this.whileLoading(async () => {
          const url = this.arguments['url'];
          if (isOpenableWebUrl(url)) this.platform.openUrl(url);
          else AppLog.write('update page has no web address to open', { isError: true });
        });
        break;
      default:
        break;
    }
    const hook = this.arguments['onButtonPressed'];
    if (typeof hook === 'function') (hook as () => void)();
  }

  private async whileLoading(run: () => Promise<void>): Promise<void> {
    runInAction(() => this.isLoading.set(true));
    try {
      await run();
    } catch (e) {
      AppLog.write(`state page check failed: ${String(e)}`, { isError: true });
    } finally {
      runInAction(() => this.isLoading.set(false));
    }
  }
}
