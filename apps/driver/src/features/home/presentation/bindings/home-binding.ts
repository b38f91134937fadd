import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { HomeController } from '../controllers/home-controller.ts';
import { HomeRequestsController } from '../controllers/home-requests-controller.ts';
import { registerHomeData } from './home-data-registrations.ts';

/** Registers the home tab's controller; the shell runs it again, which changes nothing. */
export class HomeBinding extends CustomBindings {
  dependencies(): void {
    registerHomeData([
      'DoGetRequestsUC',
      'DoAcceptInvitationUC',
      'DoRejectInvitationUC',
      'DoGetNotificationsUC',
      'DoReadNotificationUC',
      'DoGetEducationsUC',
    ]);
    Locator.lazyPut(HomeController, () => new HomeController(), { fenix: true });
    Locator.lazyPut(HomeRequestsController, () => new HomeRequestsController(), { fenix: true });
  }
}
