/*
 * Registers what the detail sheets of one service need: the service data, three use cases over one
 * repository type, and a controller tied to the given service. The factories look up their
 * dependencies through Locator, so dependencies() has to run before the controller is looked up,
 * and delete() ends that controller's registration.
 */
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import type { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';
import { registerServiceData } from '../../data/service-data-injection.ts';
import { ServiceRepository } from '../../domain/repositories/service-repository.ts';
import { DoGetPassengersUC } from '../../domain/use-cases/do-get-passengers-uc.ts';
import { DoGetServiceCompanyUC } from '../../domain/use-cases/do-get-service-company-uc.ts';
import { DoGetServiceSchoolUC } from '../../domain/use-cases/do-get-service-school-uc.ts';
import { ServiceDetailsSheetsController } from './service-details-sheets-controller.tsx';

/** The detail sheets of one service card; made by the card, deleted when its first sheet closes. */
export class ServiceDetailsSheetsBinding extends CustomBindings {
  constructor(readonly service: ServiceEntity) {
    super();
  }

  dependencies(): void {
    registerServiceData();
    // Kept as a function so that the repository is looked up inside each use case's factory, not
    // while the registrations are being made.
    const repository = () => Locator.find(ServiceRepository);
    Locator.lazyPut(DoGetServiceCompanyUC, () => new DoGetServiceCompanyUC(repository()));
    Locator.lazyPut(DoGetServiceSchoolUC, () => new DoGetServiceSchoolUC(repository()));
    Locator.lazyPut(DoGetPassengersUC, () => new DoGetPassengersUC(repository()));
    // A card tapped while an earlier one's sheets are still going gets its own controller.
    Locator.delete(ServiceDetailsSheetsController, { force: true });
    Locator.lazyPut(
      ServiceDetailsSheetsController,
      () =>
        new ServiceDetailsSheetsController(
          this.service,
          Locator.find(DoGetPassengersUC),
          Locator.find(DoGetServiceSchoolUC),
          Locator.find(DoGetServiceCompanyUC),
        ),
    );
  }

  /**
   * Removes the controller alone; the use cases hold no particular service and stay registered for
   * the next card.
   */
  delete(): void {
    Locator.delete(ServiceDetailsSheetsController, { force: true });
  }
}
