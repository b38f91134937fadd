import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import type { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';

/**
 * Opens a notification's page and resolves when the driver has come back from it; the list
 * rows and the home tab's latest notifications both open it this way. Free of view code, so
 * controllers can call it without pulling the widgets into their chunk.
 */
export async function openNotificationDetail(notification: NotificationEntity): Promise<void> {
  await RouteNavigator.goToNamed('notifications--detail', { arguments: { notification } });
}
