import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { RadarRequestsViews } from '@driver/features/radar/domain/radar-requests-views';
import { RadarRepository } from '@driver/features/radar/domain/repositories/radar-repository';
import { DoAcceptAllRadarRequestsUC } from '@driver/features/radar/domain/use-cases/do-accept-all-radar-requests-uc';
import { DoGetRadarRequestsUC } from '@driver/features/radar/domain/use-cases/do-get-radar-requests-uc';
import { DoAcceptInvitationUC } from '../../domain/use-cases/do-accept-invitation-uc.ts';
import { DoGetRequestsUC } from '../../domain/use-cases/do-get-requests-uc.ts';
import { DoRejectInvitationUC } from '../../domain/use-cases/do-reject-invitation-uc.ts';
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
    // --- Company and radar invitations: the home page's builder creates the controller, which
    // starts both roads once per binding.
    registerHomeRequests();
    // --- end of the invitations block.
  }
}

/** The invitations controller over its use cases, registered lazily. */
function registerHomeRequests(): void {
  const radar = () => Locator.find(RadarRepository);
  Locator.lazyPut(DoGetRadarRequestsUC, () => new DoGetRadarRequestsUC(radar()));
  Locator.lazyPut(DoAcceptAllRadarRequestsUC, () => new DoAcceptAllRadarRequestsUC(radar()));
  Locator.lazyPut(
    HomeRequestsController,
    () =>
      new HomeRequestsController(
        Locator.find(DoRejectInvitationUC),
        Locator.find(DoAcceptInvitationUC),
        Locator.find(DoGetRequestsUC),
        Locator.find(DoGetRadarRequestsUC),
        Locator.find(DoAcceptAllRadarRequestsUC),
        Locator.find(UserInfoService),
        Locator.find(RadarRequestsViews),
      ),
    { fenix: true },
  );
}
