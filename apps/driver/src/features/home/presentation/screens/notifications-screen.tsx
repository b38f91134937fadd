/*
 * Shows the paged notifications and ties the list's events to `NotificationsController`: reaching
 * for more loads the next page, a refresh starts again from the first, and coming back from a
 * notification marks its row as read. The controller swaps in a whole new page object each time,
 * and the screen keeps no copy of its own.
 */
import './notifications.css';
import { tr } from '@zolvan/core/app/localization/translate';
import { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { ch } from '@zolvan/core/presentation/widget/kit/kit-units';
import { PaginationListView } from '@zolvan/core/presentation/widget/list/pagination-list-view';
import { EmptyEntityWidget } from '../../../shared/presentation/widgets/empty-entity-widget.tsx';
import { NotificationsController } from '../controllers/notifications-controller.ts';
import { NotificationWidget } from '../widgets/notification-widget.tsx';

/**
 * Stands in for a real notification in the placeholder rows. Like `gap`, it is made once outside
 * the render, so the list gets the same reference each time.
 */
const sample = NotificationEntity.sample;
const gap = () => <div className="notifications-screen__gap" />;

/** The driver's notifications, page by page, newest first as the server sends them. */
export const NotificationsScreen = defineScreen(NotificationsController, ({ controller }) => {
  // Read once, so the rows and `canLoadMore` come from the same page.
  const page = controller.notificationsPage.get();
  // `onLoadMore` is null once the page has no more to load. A retry needs no `refreshData`: a
  // failed load leaves the page as it was, so its `nextIndex` asks for the same page again.
  return (
    <BaseScreen appbarTitle={tr('Notifications')} className="notifications-screen">
      <div className="notifications-screen__body" data-testid="notifications-list">
        <PaginationListView
          page={page}
          onLoadMore={page.canLoadMore ? () => controller.doGetNotifications() : null}
          sampleItem={sample}
          isLoading={controller.isLoading.get()}
          firstPageFailed={controller.showsPlaceholder}
          onRetry={() => controller.doGetNotifications()}
          placeholderCount={10}
          itemBuilder={(notification) => (
            <NotificationWidget
              notification={notification}
              onReturn={(n) => controller.readNotification(n)}
            />
          )}
          separator={gap}
          padding={`${ch(24)} 0 ${ch(72)}`}
          emptyView={
            <div className="notifications-screen__empty">
              <EmptyEntityWidget
                title={tr('There is no notification')}
                subtitle={tr('There are no new notifications or messages for you yet')}
              />
            </div>
          }
          onRefresh={() => controller.doGetNotifications({ refreshData: true })}
        />
      </div>
    </BaseScreen>
  );
});
