import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { ProfileRepository } from '@driver/features/profile/domain/repositories/profile-repository';
import { DoSendCarInfoUC } from '@driver/features/profile/domain/use-cases/do-send-car-info-uc';
import type { DriverCarEntity } from '@driver/features/shared/domain/entities/driver-car-entity';
import { DoGetCarColorsUC } from '@driver/features/shared/domain/use-cases/do-get-car-colors-uc';
import { DoGetCarModelsUC } from '@driver/features/shared/domain/use-cases/do-get-car-models-uc';
import { EditCarInfoController } from '../controllers/edit-car-info-controller.ts';

/**
 * The car edit sheet's objects: run by the car page when the sheet opens and deleted when it
 * closes, so each opening starts from the car shown on the page.
 */
export class EditCarInfoBinding extends CustomBindings {
  constructor(readonly initialCar: DriverCarEntity) {
    super();
  }

  dependencies(): void {
    Locator.lazyPut(DoSendCarInfoUC, () => new DoSendCarInfoUC(Locator.find(ProfileRepository)));
    Locator.lazyPut(
      EditCarInfoController,
      () =>
        new EditCarInfoController(
          this.initialCar,
          Locator.find(DoSendCarInfoUC),
          Locator.find(DoGetCarModelsUC),
          Locator.find(DoGetCarColorsUC),
        ),
    );
  }

  delete(): void {
    Locator.delete(EditCarInfoController, { force: true });
    Locator.delete(DoSendCarInfoUC, { force: true });
  }
}
