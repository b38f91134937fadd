/*
 * Registers what one request's details sheet needs: the radar data, three use cases and a
 * controller tied to that request. The code that opens the sheet calls dependencies() before it
 * and delete() after it, so that the next sheet gets a controller for its own request.
 */
import { Locator } from '@zolvan/core/app/di/locator';
import type { RadarRequestEntity } from '../../domain/entities/radar-request-entity.ts';
import { RadarRepository } from '../../domain/repositories/radar-repository.ts';
import { DoAcceptRadarRequestUC } from '../../domain/use-cases/do-accept-radar-request-uc.ts';
import { DoGetRadarRequestDetailsUC } from '../../domain/use-cases/do-get-radar-request-details-uc.ts';
import { DoRejectRadarRequestUC } from '../../domain/use-cases/do-reject-radar-request-uc.ts';
import { RadarRequestDetailsSheetsController } from '../controllers/radar-request-details-sheets-controller.tsx';
import { RadarBindings } from './radar-bindings.ts';

/** One details sheet's objects; the details use case stays for the next sheet. */
export class RadarRequestDetailsSheetsBinding extends RadarBindings {
  constructor(readonly request: RadarRequestEntity) {
    super();
  }

  override dependencies(): void {
    super.dependencies();
    // A function, so the repository is looked up when a use case is built and not while the
    // registrations are made.
    const repository = () => Locator.find(RadarRepository);
    Locator.lazyPut(DoRejectRadarRequestUC, () => new DoRejectRadarRequestUC(repository()));
    Locator.lazyPut(DoAcceptRadarRequestUC, () => new DoAcceptRadarRequestUC(repository()));
    Locator.lazyPut(DoGetRadarRequestDetailsUC, () => new DoGetRadarRequestDetailsUC(repository()));
    Locator.lazyPut(
      RadarRequestDetailsSheetsController,
      () =>
        new RadarRequestDetailsSheetsController(
          this.request,
          Locator.find(DoRejectRadarRequestUC),
          Locator.find(DoAcceptRadarRequestUC),
          Locator.find(DoGetRadarRequestDetailsUC),
        ),
    );
  }

  /**
   * The controller holds its request and must go before another sheet opens, or that sheet could
   * find the old one. The use case left registered holds only the repository, so it suits any
   * request.
   */
  delete(): void {
    Locator.delete(DoRejectRadarRequestUC);
    Locator.delete(DoAcceptRadarRequestUC);
    Locator.delete(RadarRequestDetailsSheetsController);
  }
}
