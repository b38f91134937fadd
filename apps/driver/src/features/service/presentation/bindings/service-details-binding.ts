import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { registerServiceData } from '../../data/service-data-injection.ts';
import { ServiceRepository } from '../../domain/repositories/service-repository.ts';
import { DoGetPassengersUC } from '../../domain/use-cases/do-get-passengers-uc.ts';
import { DoGetServiceCompanyUC } from '../../domain/use-cases/do-get-service-company-uc.ts';
import { DoGetServiceDetailUC } from '../../domain/use-cases/do-get-service-detail-uc.ts';
import { PassengersController } from '../controllers/passengers-controller.ts';
import { ServiceCompanyController } from '../controllers/service-company-controller.ts';
import { ServiceDetailsController } from '../controllers/service-details-controller.ts';

/**
 * One service's details page; 0 when the id was not a number. The three controllers are made
 * when first looked up, so the students and the company load only once their tab needs them.
 */
export class ServiceDetailsBinding extends CustomBindings {
  constructor(readonly serviceId: number) {
    super();
  }

  dependencies(): void {
    registerServiceData();
    const repository = () => Locator.find(ServiceRepository);
    Locator.lazyPut(DoGetServiceDetailUC, () => new DoGetServiceDetailUC(repository()));
    Locator.lazyPut(DoGetServiceCompanyUC, () => new DoGetServiceCompanyUC(repository()));
    Locator.lazyPut(DoGetPassengersUC, () => new DoGetPassengersUC(repository()));
    const id = this.serviceId;
    // Each opening gets fresh controllers for its own id.
    Locator.delete(ServiceCompanyController, { force: true });
    Locator.lazyPut(
      ServiceCompanyController,
      () => new ServiceCompanyController(Locator.find(DoGetServiceCompanyUC), id),
    );
    Locator.delete(PassengersController, { force: true });
    Locator.lazyPut(
      PassengersController,
      () => new PassengersController(Locator.find(DoGetPassengersUC), id),
    );
    Locator.delete(ServiceDetailsController, { force: true });
    Locator.lazyPut(
      ServiceDetailsController,
      () => new ServiceDetailsController(Locator.find(DoGetServiceDetailUC), id),
    );
  }
}
