import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import type { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';
import { registerHomeData } from './home-data-registrations.ts';

/** One notification's page. */
export class NotificationDetailBinding extends CustomBindings {
  constructor(readonly notification: NotificationEntity) {
    super();
  }

  dependencies(): void {
    registerHomeData(['DoReadNotificationUC']);
  }
}
