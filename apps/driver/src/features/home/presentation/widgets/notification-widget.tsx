/*
 * Renders a notification as one button whose tap opens the detail page and afterwards hands the
 * same notification to the caller. The tap handler passes the whole open-and-return sequence to
 * the guard as one async task. Nothing about the notification is copied into local state, so the
 * dot, texts and chip follow the entity at each render.
 */
import './notification-widget.css';
import { openNotificationDetail } from '../open-notification-detail.ts';
import { observer } from 'mobx-react-lite';
import { timeAgo } from '@zolvan/core/app/extensions/date-time-extension';
import { tr } from '@zolvan/core/app/localization/translate';
import { textStyleClass } from '@zolvan/core/app/theme/text-theme';
import type { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';
import { CustomSkeleton } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import { TagChip } from '@zolvan/core/presentation/widget/display/tag-chip';

export interface NotificationWidgetProps {
  notification: NotificationEntity;
  /** Runs when the driver comes back from the notification's page. */
  onReturn?: (notification: NotificationEntity) => void;
}

/** One notification in a list: unread dot, title, two lines of the message, age and priority. */
export const NotificationWidget = observer(function NotificationWidget({
  notification,
  onReturn,
}: NotificationWidgetProps) {
  // A second tap while the page is opening would open it twice.
  const once = useTapGuard();
  const open = async () => {
    await openNotificationDetail(notification);
    // Reached only once the awaited detail call resolves; if it rejects, the callback is skipped
    // and the rejection goes to the guard that ran this task.
    onReturn?.(notification);
  };
  // Read during render, inside the observer, so MobX can track those fields that are observable;
  // reading them outside would lose that. A false isUnread becomes undefined below, which makes
  // React omit data-unread instead of writing "false".
  const { title, message, created, isUnread, isPriority } = notification;
  return (
    <button
      type="button"
      className="notification-widget"
      data-testid="notification-widget"
      data-unread={isUnread || undefined}
      onClick={() => once.run(open)}
    >
      <span className="notification-widget__head">
        {isUnread ? (
          <CustomSkeleton.Leaf className="notification-widget__dot">{null}</CustomSkeleton.Leaf>
        ) : null}
        <span className={`notification-widget__title ${textStyleClass('labelMedium')}`}>
          {title}
        </span>
      </span>
      <span className={`notification-widget__message ${textStyleClass('bodyMedium')}`}>
        {message}
      </span>
      <span className="notification-widget__foot">
        <span className={`notification-widget__time ${textStyleClass('bodySmall')}`}>
          {created ? timeAgo(created) : '-'}
        </span>
        {isPriority ? TagChip.smallRed(tr('Important')) : null}
      </span>
    </button>
  );
});
