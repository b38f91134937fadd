import { observable, runInAction, type IObservableValue } from 'mobx';
import { webSitePage } from '@zolvan/core/app/config/web-site';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { LauncherUtility } from '@zolvan/core/app/utilities/launcher-utility';
import { EducationEntity } from '@zolvan/core/domain/entities/education-entity';
import { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';
import { DataSuccess } from '@zolvan/core/domain/results/data-state';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import type { ProfileInfoEntity } from '@driver/features/profile/domain/entities/profile-info-entity';
import type { GetLocalProfileUC } from '@driver/features/profile/domain/use-cases/get-local-profile-uc';
import { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';
import type { DoGetNotificationsCountUC } from '@driver/features/shared/domain/use-cases/do-get-notifications-count-uc';
import type { DoGetEducationsUC } from '../../domain/use-cases/do-get-educations-uc.ts';
import type { DoGetNotificationsUC } from '../../domain/use-cases/do-get-notifications-uc.ts';
import { openNotificationDetail } from '../open-notification-detail.ts';
import { withReadCopy } from './notification-read-copy.ts';

/** How many notifications and tutorials the home tab shows. */
export const HOME_LIST_SIZE = 5;

export const RADAR_LANDING_PATH = '/landing/radar/driver';
export const KNOWLEDGE_BASE_PATH = '/KnowledgeBase?k=Driver';

/** The path of a tutorial on the public web site; the slug cannot leave the "/k/" folder. */
export function educationPath(slug: string): string {
  return `/k/${encodeURIComponent(slug)}`;
}

/** Opens a page of the platform's own public web site; never an address the server sent. */
function openWebSitePage(path: string): void {
  const address = webSitePage(path);
  if (address) LauncherUtility.web(address);
}

const placeholderEducation = new EducationEntity({
  id: 0,
  title: 'آموزش استفاده از رادار',
  shortDescription:
    'در این مقاله با روشن کردن رادار، ارسال موقعیت به خانواده‌ها و پایان دادن به سرویس آشنا ' +
    'می‌شوید و پاسخ پرسش‌های رایج رانندگان را می‌خوانید.',
  picUrl: '',
  slug: '',
});

/** The home tab: the driver's profile, the latest notifications, the tutorials, the unread count. */
export class HomeController extends BaseController {
  readonly profile: IObservableValue<ProfileInfoEntity | null> = observable.box(
    null as ProfileInfoEntity | null,
    { deep: false },
  );
  readonly notifications: IObservableValue<NotificationEntity[]> = observable.box(
    [NotificationEntity.sample, NotificationEntity.sample],
    { deep: false },
  );
  readonly educations: IObservableValue<EducationEntity[]> = observable.box(
    [placeholderEducation, placeholderEducation, placeholderEducation],
    { deep: false },
  );
  readonly unreadCount = observable.box(0);
  readonly notificationsLoading = observable.box(true);
  readonly educationsLoading = observable.box(true);

  constructor(
    private readonly getLocalProfileUC: GetLocalProfileUC,
    private readonly doGetEducationsUC: DoGetEducationsUC,
    private readonly doGetNotificationsUC: DoGetNotificationsUC,
    private readonly doGetNotificationsCountUC: DoGetNotificationsCountUC,
  ) {
    super();
  }

  override onReady(): void {
    void this.getLocalUser();
    void this.doGetUnreadNotificationsCount();
    void this.doGetNotifications();
    void this.doGetEducations();
  }

  private async getLocalUser(): Promise<void> {
    const result = await this.getLocalProfileUC.call(new NoParams()).catch(() => null);
    const profile = result instanceof DataSuccess ? (result.data ?? null) : null;
    runInAction(() => this.profile.set(profile));
  }

  // None of the home calls reports its failure: a list that cannot be had is simply empty.
  async doGetUnreadNotificationsCount(): Promise<void> {
    const count = await new RequestHandler(() =>
      this.doGetNotificationsCountUC.call(new NoParams()),
    )
      .activeWhile(() => !this.isClosed)
      .call();
    runInAction(() => this.unreadCount.set(typeof count === 'number' ? count : 0));
  }

  private firstNotifications() {
    return new RequestHandler(() =>
      this.doGetNotificationsUC.call(new PaginationParam(0, HOME_LIST_SIZE)),
    ).activeWhile(() => !this.isClosed);
  }

  // The first loads end their flag in the same step as they put their items, so that each
  // answer redraws its section once rather than once for the flag and once for the items.
  private async doGetNotifications(): Promise<void> {
    runInAction(() => this.notificationsLoading.set(true));
    const page = await this.firstNotifications().call();
    runInAction(() => {
      this.notifications.set(page?.items ?? []);
      this.notificationsLoading.set(false);
    });
  }

  /** A refresh that keeps what is shown when it fails. */
  private async doUpdateNotifications(): Promise<void> {
    const page = await this.firstNotifications().call();
    if (page) runInAction(() => this.notifications.set(page.items));
  }

  private async doGetEducations(): Promise<void> {
    runInAction(() => this.educationsLoading.set(true));
    const page = await new RequestHandler(() =>
      this.doGetEducationsUC.call(new PaginationParam(0, HOME_LIST_SIZE)),
    )
      .activeWhile(() => !this.isClosed)
      .call();
    runInAction(() => {
      this.educations.set(page?.items ?? []);
      this.educationsLoading.set(false);
    });
  }

  /** The notifications list; on return the latest ones and the unread count are fetched again. */
  async toNotificationsScreen(): Promise<void> {
    await RouteNavigator.goToNamed('notifications');
    if (this.isClosed) return;
    await Promise.all([this.doUpdateNotifications(), this.doGetUnreadNotificationsCount()]);
  }

  /** One notification's page; on return it shows as read and the unread count is fetched again. */
  async toNotificationDetail(notification: NotificationEntity): Promise<void> {
    await openNotificationDetail(notification);
    await this.notificationReturned(notification);
  }

  /** Back from a notification's page: it shows as read and the unread count is fetched again. */
  async notificationReturned(notification: NotificationEntity): Promise<void> {
    if (this.isClosed) return;
    this.readNotification(notification);
    await this.doGetUnreadNotificationsCount();
  }

  readNotification(notification: NotificationEntity): void {
    runInAction(() => this.notifications.set(withReadCopy(this.notifications.get(), notification)));
  }

  launchRadar(): void {
    openWebSitePage(RADAR_LANDING_PATH);
  }

  launchEducations(): void {
    openWebSitePage(KNOWLEDGE_BASE_PATH);
  }

  launchEducation(education: EducationEntity): void {
    if (education.slug) openWebSitePage(educationPath(education.slug));
  }
}
