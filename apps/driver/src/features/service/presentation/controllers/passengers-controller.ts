/*
 * Loads the students of one service when the controller becomes ready and publishes them as an
 * observable page. The service id is fixed at construction, so another service needs another
 * controller.
 */
import { observable, runInAction } from 'mobx';
import { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import type { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { keepSkeletonOnFailure } from '@zolvan/core/presentation/logic/keep-skeleton-on-failure';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import type { DoGetPassengersUC } from '../../domain/use-cases/do-get-passengers-uc.ts';

const emptyPage = () => PaginationEntity.fromItems<StudentEntity>([]);

/** The students tab of a service's details: all students as one page. */
export class PassengersController extends BaseController {
  /**
   * deep: false makes MobX track the replacement of the page, not changes inside it, so updates
   * must set a new page.
   */
  readonly passengers = observable.box(emptyPage(), { deep: false });

  constructor(
    private readonly passengersUC: DoGetPassengersUC,
    readonly serviceId: number,
  ) {
    super();
  }

  override get initialLoading(): boolean {
    return true;
  }

  override onReady(): void {
    void this.doGetPassengers();
  }

  async doGetPassengers({ refreshData = false }: { refreshData?: boolean } = {}): Promise<void> {
    // A refresh empties the list at once; without the flag the old students stay until the new
    // answer arrives.
    if (refreshData) runInAction(() => this.passengers.set(emptyPage()));
    // activeWhile ties the request to the controller being open, as an answer may arrive after
    // closing.
    await new RequestHandler(
      keepSkeletonOnFailure(this, () => this.passengersUC.call(this.serviceId)),
    )
      .withLoading(this.isLoading)
      .withError(this.error)
      .activeWhile(() => !this.isClosed)
      .addSuccess((list) =>
        runInAction(() => this.passengers.set(PaginationEntity.fromItems(list))),
      )
      .call();
  }
}
