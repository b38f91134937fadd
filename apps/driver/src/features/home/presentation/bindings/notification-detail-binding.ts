import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import type { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';
import { DoReadNotificationUC } from '../../domain/use-cases/do-read-notification-uc.ts';
import { NotificationDetailController } from '../controllers/notification-detail-controller.ts';
import { registerHomeData } from './home-data-registrations.ts';

/** One notification's page. */
export class NotificationDetailBinding extends CustomBindings {
  constructor(readonly notification: NotificationEntity) {
    super();
  }

  dependencies(): void {
    registerHomeData(['DoReadNotificationUC']);
    // A notification's action may open another notification's page above this one: the page
    // below keeps the controller it already holds, and this page gets its own.
    Locator.delete(NotificationDetailController);
    Locator.lazyPut(
      NotificationDetailController,
      () => new NotificationDetailController(this.notification, Locator.find(DoReadNotificationUC)),
    );
  }
}
