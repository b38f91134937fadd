/*
 * Loads the company behind one service when the controller becomes ready and keeps it in an
 * observable box for the company tab and its footer.
 */
import { observable, runInAction } from 'mobx';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { keepSkeletonOnFailure } from '@zolvan/core/presentation/logic/keep-skeleton-on-failure';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import type { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';
import type { DoGetServiceCompanyUC } from '../../domain/use-cases/do-get-service-company-uc.ts';

/** The company tab of a service's details. */
export class ServiceCompanyController extends BaseController {
  /**
   * Stays null until a load succeeds, and the footer draws nothing meanwhile. Tracking is shallow,
   * so replace the entity instead of changing it.
   */
  readonly companyDetail = observable.box<CompanyDetailEntity | null>(null, { deep: false });

  constructor(
    private readonly companyUC: DoGetServiceCompanyUC,
    readonly serviceId: number,
  ) {
    super();
  }

  override get initialLoading(): boolean {
    return true;
  }

  override onReady(): void {
    // Not awaited: the outcome is reported through the isLoading and error boxes handed to the
    // request handler.
    void this.doGetCompany();
  }

  async doGetCompany(): Promise<void> {
    await new RequestHandler(keepSkeletonOnFailure(this, () => this.companyUC.call(this.serviceId)))
      .withLoading(this.isLoading)
      .withError(this.error)
      .activeWhile(() => !this.isClosed)
      .addSuccess((detail) => runInAction(() => this.companyDetail.set(detail)))
      .call();
  }
}
