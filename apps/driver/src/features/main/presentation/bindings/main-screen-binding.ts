import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { MainController } from '../controllers/main-controller.ts';

/** Registers the main screen's controller, made again on demand after it was disposed of. */
export class MainScreenBinding extends CustomBindings {
  dependencies(): void {
    Locator.lazyPut(MainController, () => new MainController(), { fenix: true });
  }
}
