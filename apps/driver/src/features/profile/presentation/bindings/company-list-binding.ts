import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';

/** The driver's companies page. */
export class CompanyListBinding extends CustomBindings {
  dependencies(): void {}
}
