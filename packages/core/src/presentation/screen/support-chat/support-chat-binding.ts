/*
 * Registers the support chat controller through a factory, built without arguments so that the
 * configured address and local-page setting apply.
 */
import { CustomBindings } from '../../../app/di/custom-bindings.ts';
import { Locator } from '../../../app/di/locator.ts';
import { SupportChatController } from '../../logic/support-chat-controller.ts';

export class SupportChatBinding extends CustomBindings {
  dependencies(): void {
    Locator.lazyPut(SupportChatController, () => new SupportChatController());
  }
}
