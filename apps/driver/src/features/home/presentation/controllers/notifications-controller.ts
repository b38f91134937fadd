import { observable, runInAction } from 'mobx';
import type { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';
import { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';
import type { DoGetNotificationsUC } from '../../domain/use-cases/do-get-notifications-uc.ts';
import { withReadCopy } from './notification-read-copy.ts';

/** Notifications asked for per page. */
export const notificationsPageSize = 30;

const emptyPage = () => new PaginationEntity<NotificationEntity>([], [], 0, 0, 0);

/** The notifications list: pages loaded so far, pull to refresh, read marks after a detail. */
export class NotificationsController extends BaseController {
  readonly notificationsPage = observable.box(emptyPage(), { deep: false });
  private inFlight: Promise<void> | null = null;

  constructor(private readonly doGetNotificationsUC: DoGetNotificationsUC) {
    super();
  }

  // The list opens on its skeleton rows, not on the empty view.
  override get initialLoading(): boolean {
    return true;
  }

  override onReady(): void {
    void this.doGetNotifications();
  }

  /**
   * Loads the next page; with `refreshData` starts again from the first. Loads run one at a
   * time: a second ask for the next page while one is on its way is the same ask, and a refresh
   * waits for it, so an old page never lands in a refreshed list.
   */
  async doGetNotifications({ refreshData = false }: { refreshData?: boolean } = {}): Promise<void> {
    let waiting = this.inFlight;
    while (waiting) {
      if (!refreshData) return waiting;
      await waiting.catch(() => undefined);
      waiting = this.inFlight;
    }
    const run = this.loadPage(refreshData).finally(() => {
      if (this.inFlight === run) this.inFlight = null;
    });
    this.inFlight = run;
    return run;
  }

  private async loadPage(refreshData: boolean): Promise<void> {
    if (refreshData) runInAction(() => this.notificationsPage.set(emptyPage()));
    const param = new PaginationParam(
      this.notificationsPage.get().nextIndex,
      notificationsPageSize,
    );
    let answered = false;
    await new RequestHandler(() => this.doGetNotificationsUC.call(param))
      .withLoading(this.isLoading)
      .withError(this.error)
      .activeWhile(() => !this.isClosed)
      .addSuccess((page) => {
        answered = true;
        runInAction(() =>
          this.notificationsPage.set(page.copyWithCombineData(this.notificationsPage.get().data)),
        );
      })
      .call();
    // A first page that failed must not read as "There is no notification".
    if (!answered && this.notificationsPage.get().isEmpty && !this.isClosed) this.keepSkeleton();
  }

  /** Whether the list draws its placeholder rows (the first page is on its way, or failed). */
  get showsPlaceholder(): boolean {
    return this.notificationsPage.get().isEmpty && this.showsSkeleton;
  }

  /** After the driver comes back from a notification: it shows as read (the server is not asked). */
  readNotification(notification: NotificationEntity): void {
    const page = this.notificationsPage.get();
    runInAction(() =>
      this.notificationsPage.set(
        page.copyWith(withReadCopy(page.data, notification), {
          items: withReadCopy(page.items, notification),
        }),
      ),
    );
  }
}
