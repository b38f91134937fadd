/*
 * Registers what the car step needs in the locator. The shared registration data goes in first,
 * then a factory for the controller, which looks up the use cases for car models and colours when
 * it is run.
 */
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { AddCarInfoController } from '@driver/features/registration/presentation/controllers/add-car-info-controller';
import { DoGetCarColorsUC } from '@driver/features/shared/domain/use-cases/do-get-car-colors-uc';
import { DoGetCarModelsUC } from '@driver/features/shared/domain/use-cases/do-get-car-models-uc';
import { putRegistrationData } from './registration-data.ts';

/** The registration's car step. */
export class AddCarInfoBinding extends CustomBindings {
  dependencies(): void {
    putRegistrationData();
    Locator.lazyPut(
      AddCarInfoController,
      () =>
        new AddCarInfoController(Locator.find(DoGetCarModelsUC), Locator.find(DoGetCarColorsUC)),
    );
  }
}
