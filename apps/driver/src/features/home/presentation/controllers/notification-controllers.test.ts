/*
 * Drives the two notification controllers against hand-made use cases, with no server behind them.
 * For the list, the fake use case parks each request until the test releases it, so the state can
 * be looked at while a load is still open. The tests then follow the pages as they are joined,
 * refreshed, failed and marked read. For the detail, the fake answers at once, and the checks are
 * on what was sent and on what stays silent. Tests start a controller with onStart and then
 * markReady, since the first request goes out from onReady.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';
import { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import { BaseErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import { StatesLauncher } from '@zolvan/core/presentation/screen/states/states-launcher';
import { LoadingOverlay } from '@zolvan/core/presentation/widget/loading/loading-overlay';
import { CustomSnackBar } from '@zolvan/core/presentation/widget/snack-bar/custom-snack-bar';
import type { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';
import type { DoGetNotificationsUC } from '../../domain/use-cases/do-get-notifications-uc.ts';
import type { DoReadNotificationUC } from '../../domain/use-cases/do-read-notification-uc.ts';
import {
  NotificationDetailController,
  receivedDateText,
} from './notification-detail-controller.ts';
import { NotificationsController } from './notifications-controller.ts';

/**
 * Unread unless told otherwise, so a test names the flag just where a read notification matters.
 */
const note = (id: number, isUnread = true) =>
  new NotificationEntity({
    id,
    title: `اعلان ${id}`,
    message: 'متن',
    isUnread,
    isPriority: false,
    created: null,
    action: null,
  });

/** Page `index` of a server list of `total` notifications, 30 a page. */
function serverPage(index: number, total: number): PaginationEntity<NotificationEntity> {
  // With a total of 45, page 0 holds 30 rows with ids 1000 to 971, page 1 holds 15 with ids 970 to
  // 956, and page 2 would be empty because the negative count is raised to 0. Even positions are
  // unread, so a page starts with an unread row.
  const items = Array.from({ length: Math.max(0, Math.min(30, total - index * 30)) }, (_, i) =>
    note(1000 - index * 30 - i, i % 2 === 0),
  );
  return new PaginationEntity(items, items, index, total, 30);
}

/** A paging use case over `total` notifications whose answers the test releases one by one. */
function pagingUseCase(total: number) {
  // Requests are recorded in call order, and their releases queue in the same order, so the length
  // of pending is the number of calls still open.
  const asked: PaginationParam[] = [];
  const pending: Array<(failWith?: DataState<never> | Error) => void> = [];
  const uc = {
    call: vi.fn(
      (p: PaginationParam) =>
        new Promise<DataState<PaginationEntity<NotificationEntity>>>((resolve, reject) => {
          asked.push(p);
          pending.push((fail) => {
            // An Error makes the call reject, while a DataFailed resolves as an ordinary answer;
            // the controller has to cope with both kinds of failure.
            if (fail instanceof Error) reject(fail);
            else resolve(fail ?? new DataSuccess(serverPage(p.index, total)));
          });
        }),
    ),
  };
  /** Answers the oldest open call (with a failure when given one) and lets the answer land. */
  const answer = async (fail?: DataState<never> | Error) => {
    // The timeout of 0 lets the promise callbacks queued by the answer run first, so the
    // controller has stored the page by the time this returns. With no open call the shift gives
    // undefined and the test throws here.
    pending.shift()!(fail);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { uc: uc as unknown as DoGetNotificationsUC & typeof uc, asked, answer, pending };
}

beforeEach(() => {
  LoadingOverlay.dismissAll();
  vi.spyOn(CustomSnackBar, 'show').mockImplementation(() => {});
  vi.spyOn(StatesLauncher, 'launch').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function listController(total: number) {
  // Returned before markReady, so nothing has been requested yet and a test can look at the
  // opening state.
  const road = pagingUseCase(total);
  const controller = new NotificationsController(road.uc);
  controller.onStart();
  return { controller, ...road };
}

const shown = (c: NotificationsController) => c.notificationsPage.get();

describe('NotificationsController', () => {
  it('loads pages of 30 from index 0, then the next, and starts again on a refresh', async () => {
    const { controller, asked, answer } = listController(45);
    expect(controller.showsPlaceholder).toBe(true);
    controller.markReady();
    await answer();
    expect(shown(controller).data).toHaveLength(30);
    expect(shown(controller).canLoadMore).toBe(true);

    // Not awaited yet: the promise settles after the answer is released, so awaiting it first
    // would hang the test.
    const more = controller.doGetNotifications();
    await answer();
    await more;
    expect(shown(controller).data).toHaveLength(45);
    expect(shown(controller).canLoadMore).toBe(false);

    const refresh = controller.doGetNotifications({ refreshData: true });
    // The list is emptied before the first await of the load, so this already holds while the
    // request is open.
    expect(shown(controller).isEmpty).toBe(true);
    await answer();
    await refresh;
    expect(shown(controller).data).toHaveLength(30);
    expect(asked.map((p) => [p.index, p.pageSize])).toEqual([
      [0, 30],
      [1, 30],
      [0, 30],
    ]);
  });

  it('asks once for a page however often the end of the list asks, and refreshes after it', async () => {
    const { controller, asked, answer, pending } = listController(100);
    controller.markReady();
    await answer();
    const first = controller.doGetNotifications();
    const second = controller.doGetNotifications();
    const refresh = controller.doGetNotifications({ refreshData: true });
    // Three asks, one open request: the second shares the first one's load, and the refresh is
    // still waiting for it to end.
    expect(pending).toHaveLength(1);
    await answer();
    await Promise.all([first, second]);
    // The refresh waited for page 1 and now drops it, starting again at 0.
    await new Promise((r) => setTimeout(r, 0));
    expect(asked.map((p) => p.index)).toEqual([0, 1, 0]);
    await answer();
    await refresh;
    // Ids 1000 to 971 and nothing from page 1, so the refreshed list was not joined to the old
    // rows.
    expect(shown(controller).data.map((n) => n.id)).toEqual(
      serverPage(0, 100).items.map((n) => n.id),
    );
  });

  it('keeps the loaded pages when a page fails, and the skeleton when the first one does', async () => {
    const { controller, answer } = listController(45);
    controller.markReady();
    await answer(new DataFailed(new BaseErrorModel('خطای سرور', 500)));
    // Loading has ended although nothing was loaded, so the placeholder checked next cannot come
    // from a running request.
    expect(controller.isLoading.get()).toBe(false);
    // Not the empty view: nothing says there are no notifications.
    expect(controller.showsPlaceholder).toBe(true);

    const retry = controller.doGetNotifications({ refreshData: true });
    await answer();
    await retry;
    expect(controller.showsPlaceholder).toBe(false);
    const more = controller.doGetNotifications();
    await answer(ApiException.internetConnectionError('Network Error'));
    await more;
    // The index stays at 0 with the 30 rows, so the next ask is for page 1 again and no page is
    // skipped.
    expect(shown(controller).data).toHaveLength(30);
    expect(shown(controller).index).toBe(0);
  });

  it('marks a notification read in every row loaded and in the last page, wherever it is', async () => {
    const { controller, answer } = listController(45);
    controller.markReady();
    await answer();
    const more = controller.doGetNotifications();
    await answer();
    await more;
    // Row 2 of the joined list is id 998. The first of items is id 970, which is also row 30 of
    // data, so that one has to change in both lists.
    const fromFirstPage = shown(controller).data[2];
    const fromLastPage = shown(controller).items[0];
    expect([fromFirstPage.isUnread, fromLastPage.isUnread]).toEqual([true, true]);

    controller.readNotification(fromFirstPage);
    controller.readNotification(fromLastPage);
    // One that is already read, or no longer there, changes nothing.
    controller.readNotification(note(1));
    const page = shown(controller);
    expect(page.data[2].isUnread).toBe(false);
    expect(page.data[2].id).toBe(fromFirstPage.id);
    expect(page.data[30].isUnread).toBe(false);
    expect(page.items[0].isUnread).toBe(false);
    // Odd positions start out read: 15 on page 0 and 7 among the 15 rows of page 1. The two marked
    // here bring it to 24, so no other row was touched.
    expect(page.data.filter((n) => !n.isUnread).length).toBe(
      serverPage(0, 45).items.filter((n) => !n.isUnread).length +
        serverPage(1, 45).items.filter((n) => !n.isUnread).length +
        2,
    );
    expect(page.data).toHaveLength(45);
    expect(page.canLoadMore).toBe(false);
  });
});

describe('NotificationDetailController', () => {
  const readUseCase = (answer: DataState<boolean> | Error) => {
    const uc = {
      call: vi.fn(async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      }),
    };
    return uc as unknown as DoReadNotificationUC & typeof uc;
  };

  it('tells the server once that an unread notification was read, and nothing for a read one', async () => {
    // A successful answer of false, which the controller ignores like any other.
    const uc = readUseCase(new DataSuccess(false));
    const unread = new NotificationDetailController(note(7), uc);
    unread.onStart();
    unread.markReady();
    // A second ready signal must not send the read call again.
    unread.markReady();
    await new Promise((r) => setTimeout(r, 0));
    expect(uc.call.mock.calls).toEqual([[7]]);

    // Shares the use case with the first controller, so a count still at 1 shows that the read
    // notification sent nothing.
    const read = new NotificationDetailController(note(8, false), uc);
    read.onStart();
    read.markReady();
    expect(uc.call).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the read call fails', async () => {
    const snack = vi.spyOn(CustomSnackBar, 'show');
    for (const answer of [
      new DataFailed<boolean>(new BaseErrorModel('اعلان پیدا نشد.', 404)),
      ApiException.internetConnectionError('Network Error'),
    ]) {
      // The method is awaited directly because onReady drops its promise, and the checks below
      // need the request finished.
      const controller = new NotificationDetailController(note(9), readUseCase(answer));
      controller.onStart();
      await controller._doReadNotification();
      expect(controller.error.get()).toBeNull();
    }
    expect(snack).not.toHaveBeenCalled();
    expect(StatesLauncher.launch).not.toHaveBeenCalled();
  });

  it('writes the received date in the Jalali calendar, "-" without one', () => {
    // Months count from 0 here, so 8 is September. An invalid Date is still an object and passes
    // the null check, so its "-" has to come from the Jalali conversion giving nothing.
    const cases: Array<[Date | null, string]> = [
      [new Date(2025, 8, 12, 10, 15), '1404/06/21 . 10:15'],
      [new Date(2024, 2, 20, 0, 5), '1403/01/01 . 00:05'],
      [null, '-'],
      [new Date('not a date'), '-'],
      // Outside the range the calendar converts.
      [new Date(-250000, 0, 1), '-'],
    ];
    // The second argument of expect names the date in the failure message, which a loop over cases
    // would otherwise hide.
    for (const [date, text] of cases) expect(receivedDateText(date), String(date)).toBe(text);
  });
});
