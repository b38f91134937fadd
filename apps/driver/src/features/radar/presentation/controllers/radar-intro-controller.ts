import { observable, runInAction } from 'mobx';
import { webSitePage } from '@zolvan/core/app/config/web-site';
import type { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { LauncherUtility } from '@zolvan/core/app/utilities/launcher-utility';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';

export const RADAR_LANDING_PATH = '/landing/radar/driver';

/** Opens the radar's landing page on the platform's public web site. */
export function launchRadarLanding(): void {
  const address = webSitePage(RADAR_LANDING_PATH);
  if (address) LauncherUtility.web(address);
}

/** The radar intro and start pages: the slider's page and the road back to the opener. */
export class RadarIntroController extends BaseController {
  /** The slider's page, 0 to 2. */
  readonly page = observable.box(0);

  constructor(private readonly userInfo: UserInfoService) {
    super();
  }

  setPage(index: number): void {
    if (index !== this.page.get()) runInAction(() => this.page.set(index));
  }

  /**
   * "Continue": the start page; when the driver finishes it there, the intro closes too and its
   * opener receives true.
   */
  async openStartPage(): Promise<void> {
    const finished = await RouteNavigator.goToNamed<boolean>('radar--start');
    if (finished === true) await RouteNavigator.goBack(true);
  }

  /** Records that the intro was seen, then returns true to the intro page. */
  async seenAndStartRadar(): Promise<void> {
    this.userInfo.seenRadarIntro = true;
    await RouteNavigator.goBack(true);
  }

  launchRadar(): void {
    launchRadarLanding();
  }
}
