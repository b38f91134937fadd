import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { MyProfileController } from '../controllers/my-profile-controller.ts';

/** Registers the profile tab's controller; the shell runs it again, which changes nothing. */
export class MyProfileBinding extends CustomBindings {
  dependencies(): void {
    Locator.lazyPut(MyProfileController, () => new MyProfileController(), { fenix: true });
  }
}
