/*
 * Registers the use case, the runner and the controller behind one service's start sheet. The
 * controller receives the other two from the locator when it is first looked up.
 */
import { Locator } from '@zolvan/core/app/di/locator';
import { RadarRepository } from '../../domain/repositories/radar-repository.ts';
import { DoStartRadarUC } from '../../domain/use-cases/do-start-radar-uc.ts';
import { RadarStartRunner } from '../controllers/radar-start-runner.ts';
import { StartRadarSheetsController } from '../controllers/start-radar-sheets-controller.tsx';
import { RadarBindings } from './radar-bindings.ts';

/** The start sheet's objects, from the caller's `dependencies()` to its `delete()`. */
export class StartRadarSheetsBinding extends RadarBindings {
  constructor(readonly serviceId: number) {
    super();
  }

  override dependencies(): void {
    super.dependencies();
    Locator.lazyPut(DoStartRadarUC, () => new DoStartRadarUC(Locator.find(RadarRepository)));
    // Registered as permanent and left out of delete(), so the runner outlives the sheet that
    // first needed it.
    Locator.lazyPut(RadarStartRunner, () => new RadarStartRunner(), { permanent: true });
    Locator.lazyPut(
      StartRadarSheetsController,
      () =>
        new StartRadarSheetsController(
          this.serviceId,
          Locator.find(DoStartRadarUC),
          Locator.find(RadarStartRunner),
        ),
    );
  }

  /**
   * The controller is bound to one service id, so it is removed before a sheet for another service
   * opens.
   */
  delete(): void {
    Locator.delete(DoStartRadarUC);
    Locator.delete(StartRadarSheetsController);
  }
}
