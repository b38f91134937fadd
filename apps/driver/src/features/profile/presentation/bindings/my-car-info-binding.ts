/*
 * Registers the car page's controller and the use case that reads the stored car for it. Both are
 * given as factories, so nothing is looked up or built while dependencies itself is registering
 * them.
 */
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { ProfileRepository } from '@driver/features/profile/domain/repositories/profile-repository';
import { GetCarInfoUC } from '@driver/features/profile/domain/use-cases/get-car-info-uc';
import { MyCarInfoController } from '../controllers/my-car-info-controller.ts';

/** The driver's car page. */
export class MyCarInfoBinding extends CustomBindings {
  dependencies(): void {
    Locator.lazyPut(GetCarInfoUC, () => new GetCarInfoUC(Locator.find(ProfileRepository)));
    Locator.lazyPut(MyCarInfoController, () => new MyCarInfoController(Locator.find(GetCarInfoUC)));
  }
}
