import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { GetLocalProfileUC } from '@driver/features/profile/domain/use-cases/get-local-profile-uc';
import { SharedRepository } from '@driver/features/shared/domain/repositories/shared-repository';
import { DoGetNotificationsCountUC } from '@driver/features/shared/domain/use-cases/do-get-notifications-count-uc';
import { DoGetEducationsUC } from '../../domain/use-cases/do-get-educations-uc.ts';
import { DoGetNotificationsUC } from '../../domain/use-cases/do-get-notifications-uc.ts';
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
