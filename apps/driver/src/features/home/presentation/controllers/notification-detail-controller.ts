import { toFormattedString, tryToJalali } from '@zolvan/core/app/extensions/jalali-date-extension';
import type { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { CustomActionManager } from '@zolvan/core/presentation/logic/custom-action-manager';
import type { DoReadNotificationUC } from '../../domain/use-cases/do-read-notification-uc.ts';

/** The Jalali date and time a notification arrived, "-" when it has none. */
export function receivedDateText(created: Date | null): string {
  const jalali = created ? tryToJalali(created) : undefined;
  return jalali ? toFormattedString(jalali, 'yyyy/MM/dd . hh:mm') : '-';
}

/** One notification: tells the server it was read, and runs its action. */
export class NotificationDetailController extends BaseController {
  constructor(
    readonly notification: NotificationEntity,
    private readonly doReadNotificationUC: DoReadNotificationUC,
  ) {
    super();
  }

  override onReady(): void {
    void this._doReadNotification();
  }

  /** Only an unread one; the answer is not used and a failure is not shown. */
  async _doReadNotification(): Promise<void> {
    if (!this.notification.isUnread) return;
    await new RequestHandler(() => this.doReadNotificationUC.call(this.notification.id)).call();
  }

  runAction(): void {
    const action = this.notification.action;
    if (action) void new CustomActionManager(action).handle();
  }
}
