/*
 * Loads one day's trip records once the controller is ready and exposes them, with a loading flag,
 * as observable state.
 */
import { observable, runInAction } from 'mobx';
import { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import type { DailyRadarHistoryEntity } from '../../domain/entities/daily-radar-history-entity.ts';
import { placeholderDailyRecords, waitPlaceholder } from './radar-history-placeholders.ts';

/** Each student's trips of one day (generated for now). */
export class DailyRadarHistoryController extends BaseController {
  /**
   * Only replacing the whole page notifies observers; a change made inside a page would go
   * unnoticed.
   */
  readonly recordsPage = observable.box(PaginationEntity.fromItems<DailyRadarHistoryEntity>([]), {
    deep: false,
  });

  constructor(
    readonly date: Date,
    private readonly wait: () => Promise<void> = () => waitPlaceholder(),
  ) {
    super();
  }

  override onReady(): void {
    void this.doGetDailyHistory();
  }

  async doGetDailyHistory({ refreshData = false }: { refreshData?: boolean } = {}): Promise<void> {
    runInAction(() => {
      // Only a refresh empties the page first; otherwise the old records stay visible while
      // loading.
      if (refreshData) this.recordsPage.set(PaginationEntity.fromItems([]));
      this.isLoading.set(true);
    });
    await this.wait();
    // The controller may have been closed during the wait, and then its state is left alone.
    if (this.isClosed) return;
    // Code after an await is outside the earlier action, so it needs its own; both changes then
    // reach observers together.
    runInAction(() => {
      this.recordsPage.set(placeholderDailyRecords());
      this.isLoading.set(false);
    });
  }
}
