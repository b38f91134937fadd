import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { ProfileRepository } from '../../domain/repositories/profile-repository.ts';
import { DoGetCompanyDetailUC } from '../../domain/use-cases/do-get-company-detail-uc.ts';
import { CompanyDetailController } from '../controllers/company-detail-controller.ts';

/** One company's page; 0 when the id was not a number. */
export class CompanyDetailBinding extends CustomBindings {
  constructor(readonly companyId: number) {
    super();
  }

  dependencies(): void {
    Locator.lazyPut(
      DoGetCompanyDetailUC,
      () => new DoGetCompanyDetailUC(Locator.find(ProfileRepository)),
    );
    const id = this.companyId;
    // Each opening gets a fresh controller for its own id.
    Locator.delete(CompanyDetailController, { force: true });
    Locator.lazyPut(
      CompanyDetailController,
      () => new CompanyDetailController(Locator.find(DoGetCompanyDetailUC), id),
    );
  }
}
