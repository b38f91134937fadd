/*
 * Loads one service's detail record when the controller becomes ready and holds the index of the
 * open tab. The screen reads both, while the students and the company have controllers of their
 * own.
 */
import { observable, runInAction } from 'mobx';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { keepSkeletonOnFailure } from '@zolvan/core/presentation/logic/keep-skeleton-on-failure';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { ServiceDetailEntity } from '@driver/features/shared/domain/entities/service-entity';
import type { DoGetServiceDetailUC } from '../../domain/use-cases/do-get-service-detail-uc.ts';

/** The service details screen: the detail record and the selected tab. */
export class ServiceDetailsController extends BaseController {
  /**
   * Begins as the sample, not null, so there is a full record to lay out before the answer. Check
   * showsSkeleton before treating it as the real service.
   */
  readonly serviceDetail = observable.box(ServiceDetailEntity.sample, { deep: false });
  /** 0 details, 1 students, 2 company. */
  readonly tabIndex = observable.box(0);

  constructor(
    private readonly detailUC: DoGetServiceDetailUC,
    readonly serviceId: number,
  ) {
    super();
  }

  override get initialLoading(): boolean {
    return true;
  }

  override onReady(): void {
    void this.doGetServiceDetail();
  }

  setTab(index: number): void {
    // The index is not checked; the screen shows the details tab for anything other than 1 or 2.
    runInAction(() => this.tabIndex.set(index));
  }

  async doGetServiceDetail(): Promise<void> {
    await new RequestHandler(keepSkeletonOnFailure(this, () => this.detailUC.call(this.serviceId)))
      .withLoading(this.isLoading)
      .withError(this.error)
      .activeWhile(() => !this.isClosed)
      .addSuccess((detail) => runInAction(() => this.serviceDetail.set(detail)))
      .call();
  }
}
