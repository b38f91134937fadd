/*
 * Registers what the companies page needs: the use case that reads the stored companies and the
 * controller that receives it. The lookups sit inside the factories, so ProfileRepository must be
 * registered by the time they run.
 */
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { ProfileRepository } from '../../domain/repositories/profile-repository.ts';
import { GetCompanyInfoUC } from '../../domain/use-cases/get-company-info-uc.ts';
import { CompanyListController } from '../controllers/company-list-controller.ts';

/** The driver's companies page. */
export class CompanyListBinding extends CustomBindings {
  dependencies(): void {
    Locator.lazyPut(GetCompanyInfoUC, () => new GetCompanyInfoUC(Locator.find(ProfileRepository)));
    Locator.lazyPut(
      CompanyListController,
      () => new CompanyListController(Locator.find(GetCompanyInfoUC)),
    );
  }
}
