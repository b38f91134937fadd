import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { GetLocalProfileUC } from '@driver/features/profile/domain/use-cases/get-local-profile-uc';
import { RadarRepository } from '@driver/features/radar/domain/repositories/radar-repository';
import { DoGetRunningServiceUC } from '@driver/features/radar/domain/use-cases/do-get-running-service-uc';
import { DoStopRadarUC } from '@driver/features/radar/domain/use-cases/do-stop-radar-uc';
import { showRunningServiceSheet } from '@driver/features/shared/presentation/services/running-service-sheets';
import { ServicesController } from '@driver/features/shared/presentation/services/services-controller';
import { ServiceRepository } from '../../domain/repositories/service-repository.ts';
import { ServiceDetailsRoad } from '../../domain/service-details-road.ts';
import { DoGetServicesUC } from '../../domain/use-cases/do-get-services-uc.ts';

// The sheets' code (views, maps) arrives with the first "Details", not with the services tab.
const openServiceDetailsSheets: ServiceDetailsRoad['open'] = async (service) => {
  const { showServiceDetailsSheets } = await import('../sheets/show-service-details-sheets.ts');
  await showServiceDetailsSheets(service);
};

/**
 * The services tab's use cases and controller (the data sources and repositories are set up at
 * start-up); the shell runs it again, which changes nothing. The home tab finds the same
 * controller.
 */
export class ServicesBinding extends CustomBindings {
  dependencies(): void {
    const fenix = { fenix: true };
    Locator.lazyPut(
      DoGetServicesUC,
      () => new DoGetServicesUC(Locator.find(ServiceRepository)),
      fenix,
    );
    Locator.lazyPut(
      DoGetRunningServiceUC,
      () => new DoGetRunningServiceUC(Locator.find(RadarRepository)),
      fenix,
    );
    Locator.lazyPut(DoStopRadarUC, () => new DoStopRadarUC(Locator.find(RadarRepository)), fenix);
    Locator.lazyPut(
      ServicesController,
      () =>
        new ServicesController(
          Locator.find(DoStopRadarUC),
          Locator.find(DoGetServicesUC),
          Locator.find(DoGetRunningServiceUC),
          Locator.find(GetLocalProfileUC),
          showRunningServiceSheet,
        ),
      fenix,
    );
    Locator.lazyPut(ServiceDetailsRoad, () => ({ open: openServiceDetailsSheets }), fenix);
  }
}
