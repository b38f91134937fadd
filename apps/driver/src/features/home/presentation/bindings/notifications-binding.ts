/*
 * Registers the list's use case through the shared home data, then a controller whose factory
 * finds that use case when it runs, so this page does not rely on the home binding's
 * registrations.
 */
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { DoGetNotificationsUC } from '../../domain/use-cases/do-get-notifications-uc.ts';
import { NotificationsController } from '../controllers/notifications-controller.ts';
import { registerHomeData } from './home-data-registrations.ts';

/** The notifications list's registrations. */
export class NotificationsBinding extends CustomBindings {
  dependencies(): void {
    registerHomeData(['DoGetNotificationsUC']);
    Locator.lazyPut(
      NotificationsController,
      () => new NotificationsController(Locator.find(DoGetNotificationsUC)),
    );
  }
}
