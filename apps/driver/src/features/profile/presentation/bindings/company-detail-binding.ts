import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';

/** One company's page; 0 when the id was not a number. */
export class CompanyDetailBinding extends CustomBindings {
  constructor(readonly companyId: number) {
    super();
  }

  dependencies(): void {}
}
