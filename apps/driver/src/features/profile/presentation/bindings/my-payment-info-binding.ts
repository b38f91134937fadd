/*
 * Wires the payment page to three use cases over one repository: reading the stored details,
 * posting a new Sheba number and saving it locally. Posting and saving are registered apart, so
 * the controller receives them as two separate steps.
 */
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { ProfileRepository } from '@driver/features/profile/domain/repositories/profile-repository';
import { DoSendPaymentInfoUC } from '@driver/features/profile/domain/use-cases/do-send-payment-info-uc';
import { GetPaymentInfoUC } from '@driver/features/profile/domain/use-cases/get-payment-info-uc';
import { SavePaymentInfoUC } from '@driver/features/profile/domain/use-cases/save-payment-info-uc';
import { MyPaymentInfoController } from '../controllers/my-payment-info-controller.ts';
import { GeneralHelpSheet } from '@zolvan/core/presentation/widget/bottom-sheet/general-help-sheet';

/** The driver's payment details page. */
export class MyPaymentInfoBinding extends CustomBindings {
  dependencies(): void {
    // A function rather than a value, so the lookup happens when a factory runs and not while the
    // binding is registering.
    const repository = () => Locator.find(ProfileRepository);
    Locator.lazyPut(GetPaymentInfoUC, () => new GetPaymentInfoUC(repository()));
    Locator.lazyPut(SavePaymentInfoUC, () => new SavePaymentInfoUC(repository()));
    Locator.lazyPut(DoSendPaymentInfoUC, () => new DoSendPaymentInfoUC(repository()));
    // The function that shows the help sheet is handed in as an argument, next to the use cases.
    Locator.lazyPut(
      MyPaymentInfoController,
      () =>
        new MyPaymentInfoController(
          Locator.find(GetPaymentInfoUC),
          Locator.find(SavePaymentInfoUC),
          Locator.find(DoSendPaymentInfoUC),
          GeneralHelpSheet.show,
        ),
    );
  }
}
