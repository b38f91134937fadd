import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { ServicesController } from '../controllers/services-controller.ts';

/** Registers the services tab's controller; the shell runs it again, which changes nothing. */
export class ServicesBinding extends CustomBindings {
  dependencies(): void {
    Locator.lazyPut(ServicesController, () => new ServicesController(), { fenix: true });
  }
}
