import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';

/** The notifications list's registrations. */
export class NotificationsBinding extends CustomBindings {
  dependencies(): void {}
}
