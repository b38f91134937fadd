/*
 * Checks how the home controller fills its lists and unread count, and how it behaves on the way
 * back from the pages it opens. The make helper builds a controller over fake use cases and
 * records the paging it asks for; markReady then starts the loads, and settle lets them finish
 * before anything is expected. Navigation is replaced by a spy that resolves at once, which plays
 * the part of a page that has already been left. The last group checks the path built from a
 * tutorial's slug.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reaction } from 'mobx';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { EducationEntity } from '@zolvan/core/domain/entities/education-entity';
import { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';
import { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import { DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import type { GetLocalProfileUC } from '@driver/features/profile/domain/use-cases/get-local-profile-uc';
import type { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';
import type { DoGetNotificationsCountUC } from '@driver/features/shared/domain/use-cases/do-get-notifications-count-uc';
import type { DoGetEducationsUC } from '../../domain/use-cases/do-get-educations-uc.ts';
import type { DoGetNotificationsUC } from '../../domain/use-cases/do-get-notifications-uc.ts';
import { educationPath, HomeController } from './home-controller.ts';

const notification = (id: number, isUnread = true) =>
  new NotificationEntity({ ...NotificationEntity.sample, id, title: `n${id}`, isUnread });
const pageOf = <T>(items: T[]) => new PaginationEntity(items, items, 0, items.length, 5);
const tutorial = new EducationEntity({
  id: 4,
  title: 'رادار',
  shortDescription: 'کوتاه',
  picUrl: '',
  slug: 'radar',
});
/**
 * Rejects instead of returning a failed state, so the tests also cover a use case that throws.
 */
const broken = async (): Promise<never> => {
  throw ApiException.internetConnectionError();
};

/**
 * Each fake can be replaced on its own; without an override the calls succeed with two
 * notifications, no tutorials and a count of 3.
 */
function make(
  over: {
    count?: () => Promise<DataState<number>>;
    notifications?: (
      p: PaginationParam,
    ) => Promise<DataState<PaginationEntity<NotificationEntity>>>;
    educations?: () => Promise<DataState<PaginationEntity<EducationEntity>>>;
  } = {},
) {
  // Collects the parameters of the notification calls, overridden or not, so that a test can check
  // both the page asked for and how often.
  const asked: PaginationParam[] = [];
  const controller = new HomeController(
    { call: async () => new DataSuccess(null) } as unknown as GetLocalProfileUC,
    {
      call: over.educations ?? (async () => new DataSuccess(pageOf<EducationEntity>([]))),
    } as unknown as DoGetEducationsUC,
    {
      call: (p: PaginationParam) => {
        asked.push(p);
        return over.notifications
          ? over.notifications(p)
          : Promise.resolve(new DataSuccess(pageOf([notification(1), notification(2, false)])));
      },
    } as unknown as DoGetNotificationsUC,
    {
      call: over.count ?? (async () => new DataSuccess(3)),
    } as unknown as DoGetNotificationsCountUC,
  );
  // Starts the controller without making it ready, so the caller can still see the sample items
  // before any load replaces them.
  controller.onStart();
  return { controller, asked };
}

/**
 * A zero timer fires after the promise callbacks already queued, and the fakes answer without
 * timers, so their whole chains are done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the home lists', () => {
  it('start on their samples, then show what came, or nothing when a call failed', async () => {
    const ok = make();
    // These two and three items are the placeholders put in by the field initialisers; no call has
    // answered yet.
    expect(ok.controller.notifications.get()).toHaveLength(2);
    expect(ok.controller.educations.get()).toHaveLength(3);
    ok.controller.markReady();
    await settle();
    expect(ok.controller.notifications.get().map((n) => n.id)).toEqual([1, 2]);
    // One call for the first page of five: index 0 and HOME_LIST_SIZE. A second load of the same
    // list would add a second pair and fail here.
    expect(ok.asked.map((p) => [p.index, p.pageSize])).toEqual([[0, 5]]);
    // The list holds one unread item while the count call answers 3, so this number can come only
    // from the count call and not from counting the list.
    expect(ok.controller.unreadCount.get()).toBe(3);
    expect(ok.controller.notificationsLoading.get()).toBe(false);
    expect(ok.controller.educationsLoading.get()).toBe(false);

    const failed = make({ count: broken, notifications: broken, educations: broken });
    failed.controller.markReady();
    await settle();
    // The first load replaces the samples even when it fails; otherwise made-up notifications
    // would stay on the page.
    expect(failed.controller.notifications.get()).toEqual([]);
    expect(failed.controller.educations.get()).toEqual([]);
    expect(failed.controller.unreadCount.get()).toBe(0);
    // Their failures are not reported.
    expect(failed.controller.error.get()).toBeNull();
  });

  it.each(['notifications', 'educations'] as const)(
    'draws the %s once per answer: the flag goes off in the same step as the items arrive',
    async (list) => {
      const { controller } = make(
        list === 'notifications'
          ? { notifications: async () => new DataSuccess(pageOf([notification(7)])) }
          : { educations: async () => new DataSuccess(pageOf([tutorial])) },
      );
      const loading =
        list === 'notifications' ? controller.notificationsLoading : controller.educationsLoading;
      // A reaction does not report its starting value, here true with two or three samples, so
      // what is recorded are the changes after it.
      const seen: Array<[boolean, number]> = [];
      const stop = reaction(
        () => [loading.get(), controller[list].get().length] as [boolean, number],
        (state) => seen.push(state),
      );
      controller.markReady();
      await settle();
      stop();
      // One entry means flag and items changed in one action. Setting them in two separate actions
      // would record two states, such as [true, 1] and then [false, 1].
      expect(seen).toEqual([[false, 1]]);
    },
  );

  it('a failed refresh after the notifications screen keeps what was shown', async () => {
    let fail = false;
    const { controller } = make({
      notifications: async () => {
        if (fail) throw ApiException.internetConnectionError();
        return new DataSuccess(pageOf([notification(1)]));
      },
    });
    controller.markReady();
    await settle();
    vi.spyOn(RouteNavigator, 'goToNamed').mockResolvedValue(undefined);
    // Switched after the first load, so that the list already holds notification 1 when the
    // refresh fails. The refresh skips its update without a page, whereas the first load would
    // have put an empty list.
    fail = true;
    await controller.toNotificationsScreen();
    expect(controller.notifications.get().map((n) => n.id)).toEqual([1]);
  });

  it('marks the opened notification read in place after its page, then counts again', async () => {
    let count = 2;
    const { controller } = make({ count: async () => new DataSuccess(count) });
    controller.markReady();
    await settle();
    const go = vi.spyOn(RouteNavigator, 'goToNamed').mockResolvedValue(undefined);
    // Changed before the page opens, so the expected 1 at the end proves a new count call after
    // the return and not the 2 from the first load.
    count = 1;
    const [first] = controller.notifications.get();
    await controller.toNotificationDetail(first);
    expect(go).toHaveBeenCalledWith('notifications--detail', {
      arguments: { notification: first },
    });
    // Notification 1 turns read at its old position, and notification 2 was already read in the
    // fake, so it stays as it came.
    expect(controller.notifications.get().map((n) => [n.id, n.isUnread])).toEqual([
      [1, false],
      [2, false],
    ]);
    expect(controller.unreadCount.get()).toBe(1);
  });
});

describe('the tutorials on the public web site', () => {
  it('puts a tutorial under "/k/" with its slug encoded, so it cannot leave that folder', () => {
    expect(educationPath('how-radar-works')).toBe('/k/how-radar-works');
    // Slashes, the question mark and the hash are encoded while the dots stay, so "../../evil"
    // remains a single path segment and neither a query nor a fragment begins.
    expect(educationPath('../../evil?x=1#y')).toBe('/k/..%2F..%2Fevil%3Fx%3D1%23y');
    expect(educationPath('رادار')).toBe(`/k/${encodeURIComponent('رادار')}`);
  });
});
