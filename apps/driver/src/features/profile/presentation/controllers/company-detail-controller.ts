/*
 * Loads one company when its page becomes ready and publishes it in an observable box. The request
 * shares the base controller's loading flag and error box, and only a success writes `detail`, so
 * its readers must cope with null before the reply and after a failure.
 */
import { observable, runInAction } from 'mobx';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { keepSkeletonOnFailure } from '@zolvan/core/presentation/logic/keep-skeleton-on-failure';
import type { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';
import type { DoGetCompanyDetailUC } from '../../domain/use-cases/do-get-company-detail-uc.ts';

/** One company's details, fetched each time its page opens. */
export class CompanyDetailController extends BaseController {
  readonly detail = observable.box<CompanyDetailEntity | null>(null, { deep: false });

  constructor(
    private readonly companyDetailUC: DoGetCompanyDetailUC,
    readonly companyId: number,
  ) {
    super();
  }

  override get initialLoading(): boolean {
    return true;
  }

  override onReady(): void {
    void this.getCompanyInfo();
  }

  /**
   * Started from `onReady` without being awaited, so the page shows before the reply. The
   * `isClosed` check ties the request to the life of the page.
   */
  private async getCompanyInfo(): Promise<void> {
    await new RequestHandler(
      keepSkeletonOnFailure(this, () => this.companyDetailUC.call(this.companyId)),
    )
      .withLoading(this.isLoading)
      .withError(this.error)
      .activeWhile(() => !this.isClosed)
      .addSuccess((detail) => runInAction(() => this.detail.set(detail)))
      .call();
  }
}
