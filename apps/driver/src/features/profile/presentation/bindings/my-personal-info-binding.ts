/*
 * Registers the personal details page's controller together with the use case that reads those
 * details from the stored profile. ProfileRepository is looked up only when the use case is built.
 */
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { ProfileRepository } from '@driver/features/profile/domain/repositories/profile-repository';
import { GetPersonalInfoUC } from '@driver/features/profile/domain/use-cases/get-personal-info-uc';
import { MyPersonalInfoController } from '../controllers/my-personal-info-controller.ts';
import { openEditInfoSheet } from '../widgets/edit-info-sheet.tsx';

/** The driver's personal details page. */
export class MyPersonalInfoBinding extends CustomBindings {
  dependencies(): void {
    Locator.lazyPut(
      GetPersonalInfoUC,
      () => new GetPersonalInfoUC(Locator.find(ProfileRepository)),
    );
    // The function that opens the edit sheet is passed in uncalled, so the controller receives the
    // view as a plain argument.
    Locator.lazyPut(
      MyPersonalInfoController,
      () => new MyPersonalInfoController(Locator.find(GetPersonalInfoUC), openEditInfoSheet),
    );
  }
}
