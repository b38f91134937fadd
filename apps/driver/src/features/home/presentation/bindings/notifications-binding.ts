import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { registerHomeData } from './home-data-registrations.ts';

/** The notifications list's registrations. */
export class NotificationsBinding extends CustomBindings {
  dependencies(): void {
    registerHomeData(['DoGetNotificationsUC']);
  }
}
