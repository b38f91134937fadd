// Placeholder until the support chat lands; the class name stays.
import { CustomBindings } from '../../../app/di/custom-bindings.ts';

export class SupportChatBinding extends CustomBindings {
  dependencies(): void {}
}
