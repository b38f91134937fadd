import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { Locator } from '@zolvan/core/app/di/locator';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';

/** The onboarding pages' one action: remember they were seen and go to login for good. */
export class OnboardingController extends BaseController {
  constructor(
    private readonly goOffAllNamed: (name: string) => Promise<void> = (name) =>
      RouteNavigator.goOffAllNamed(name),
  ) {
    super();
  }

  async seenOnboarding(): Promise<void> {
    Locator.find(UserInfoService).seenOnboarding = true;
    await this.goOffAllNamed('login');
  }
}
