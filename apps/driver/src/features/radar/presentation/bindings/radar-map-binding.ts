import { Locator } from '@zolvan/core/app/di/locator';
import { RadarRepository } from '@driver/features/radar/domain/repositories/radar-repository';
import { DoStopRadarUC } from '@driver/features/radar/domain/use-cases/do-stop-radar-uc';
import { ServiceRepository } from '@driver/features/service/domain/repositories/service-repository';
import { DoGetServiceSchoolUC } from '@driver/features/service/domain/use-cases/do-get-service-school-uc';
import { DoGetStudentsWithRadarUC } from '@driver/features/service/domain/use-cases/do-get-students-with-radar-uc';
import { RadarMapController } from '../controllers/radar-map-controller.ts';
import { RadarBindings } from './radar-bindings.ts';

/** The running radar of a service; 0 when the id was not a number. */
export class RadarMapBinding extends RadarBindings {
  constructor(readonly serviceId: number) {
    super();
  }

  override dependencies(): void {
    super.dependencies();
    // The service data source and repository are the app's, registered at start-up.
    Locator.lazyPut(
      DoGetServiceSchoolUC,
      () => new DoGetServiceSchoolUC(Locator.find(ServiceRepository)),
    );
    Locator.lazyPut(
      DoGetStudentsWithRadarUC,
      () => new DoGetStudentsWithRadarUC(Locator.find(ServiceRepository)),
    );
    Locator.lazyPut(DoStopRadarUC, () => new DoStopRadarUC(Locator.find(RadarRepository)));
    // Each opening runs its own service, never a controller left from another id.
    if (Locator.isRegistered(RadarMapController)) Locator.delete(RadarMapController);
    Locator.lazyPut(
      RadarMapController,
      () =>
        new RadarMapController(
          this.serviceId,
          Locator.find(DoGetServiceSchoolUC),
          Locator.find(DoGetStudentsWithRadarUC),
          Locator.find(DoStopRadarUC),
        ),
    );
  }
}
