import { observable, runInAction } from 'mobx';
import {
  allowsLocalChatPage,
  isFramableChatAddress,
  supportChatUrl,
} from '../../app/config/support-chat-address.ts';
import { BaseController } from './base-controller.ts';

/** The longest the chat's own overlay waits for the page before it lets the driver see it. */
export const CHAT_OVERLAY_LIMIT_MS = 15_000;

/**
 * The support chat page. The overlay is the screen's own, below its app bar, so the close
 * control stays usable while the outside page loads.
 */
export class SupportChatController extends BaseController {
  /** True until the page has loaded or the time limit has passed. */
  readonly pageLoading = observable.box(true);
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly chatAddress: string = supportChatUrl,
    private readonly allowLocalHttp: boolean = allowsLocalChatPage,
  ) {
    super();
  }

  /** The address the frame loads, or none when the setting is missing or not an https page. */
  get frameAddress(): string | null {
    return isFramableChatAddress(this.chatAddress, this.allowLocalHttp) ? this.chatAddress : null;
  }

  override onReady(): void {
    if (!this.frameAddress) {
      this.pageLoaded();
      return;
    }
    this.timer = setTimeout(() => this.pageLoaded(), CHAT_OVERLAY_LIMIT_MS);
  }

  /** The frame reported a finished load (or the wait is over). */
  pageLoaded(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    runInAction(() => this.pageLoading.set(false));
  }

  override onClose(): void {
    clearTimeout(this.timer);
    super.onClose();
  }
}
