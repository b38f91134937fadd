import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { GetLocalProfileUC } from '@driver/features/profile/domain/use-cases/get-local-profile-uc';
import { SharedRepository } from '@driver/features/shared/domain/repositories/shared-repository';
import { DoGetNotificationsCountUC } from '@driver/features/shared/domain/use-cases/do-get-notifications-count-uc';
import { DoGetEducationsUC } from '../../domain/use-cases/do-get-educations-uc.ts';
import { DoGetNotificationsUC } from '../../domain/use-cases/do-get-notifications-uc.ts';
import { HomeController } from '../controllers/home-controller.ts';
import { HomeRequestsController } from '../controllers/home-requests-controller.ts';
import { registerHomeData } from './home-data-registrations.ts';

/**
 * The home tab's use cases and controllers (the radar data is set up at start-up); the shell runs
 * it again, which changes nothing. The services summary reads the services tab's controller,
 * which the shell registers with the services binding.
 */
export class HomeBinding extends CustomBindings {
  dependencies(): void {
    const fenix = { fenix: true };
    registerHomeData([
      'DoGetEducationsUC',
      'DoGetNotificationsUC',
      'DoRejectInvitationUC',
      'DoAcceptInvitationUC',
      'DoGetRequestsUC',
      'DoReadNotificationUC',
    ]);
    Locator.lazyPut(
      DoGetNotificationsCountUC,
      () => new DoGetNotificationsCountUC(Locator.find(SharedRepository)),
      fenix,
    );
    Locator.lazyPut(
      HomeController,
      () =>
        new HomeController(
          Locator.find(GetLocalProfileUC),
          Locator.find(DoGetEducationsUC),
          Locator.find(DoGetNotificationsUC),
          Locator.find(DoGetNotificationsCountUC),
        ),
      fenix,
    );
    this.invitations();
  }

  /**
   * The company and radar invitations: their use cases and controller. The route's page builder
   * looks the controller up before the screen, which starts its one fetch per binding.
   */
  private invitations(): void {
    Locator.lazyPut(HomeRequestsController, () => new HomeRequestsController(), { fenix: true });
  }
}
