/*
 * Fills an observable page with generated dates after a pause, keeping the loading flag up
 * meanwhile.
 */
import { observable, runInAction } from 'mobx';
import { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import type { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';
import { placeholderHistoryDates, waitPlaceholder } from './radar-history-placeholders.ts';

const emptyPage = <T>() => PaginationEntity.fromItems<T>([]);

/** The days on which a service's radar ran (generated for now). */
export class RadarHistoryController extends BaseController {
  /**
   * The page is replaced whole, so observers react to a new page and not to changes inside one.
   */
  readonly datesPage = observable.box(emptyPage<Date>(), { deep: false });

  constructor(
    readonly service: ServiceEntity,
    private readonly wait: () => Promise<void> = () => waitPlaceholder(),
  ) {
    super();
  }

  override onReady(): void {
    void this.doGetHistory();
  }

  async doGetHistory({ refreshData = false }: { refreshData?: boolean } = {}): Promise<void> {
    runInAction(() => {
      // Emptied before the pause, so a refresh doesn't show the old dates while it waits; without
      // `refreshData` they stay until replaced.
      if (refreshData) this.datesPage.set(emptyPage());
      this.isLoading.set(true);
    });
    await this.wait();
    // The controller may close during the wait; its state is then left untouched.
    if (this.isClosed) return;
    runInAction(() => {
      this.datesPage.set(placeholderHistoryDates(new Date()));
      this.isLoading.set(false);
    });
  }
}
