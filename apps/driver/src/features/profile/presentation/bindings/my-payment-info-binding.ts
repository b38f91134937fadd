import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';

/** The driver's payment details page. */
export class MyPaymentInfoBinding extends CustomBindings {
  dependencies(): void {}
}
