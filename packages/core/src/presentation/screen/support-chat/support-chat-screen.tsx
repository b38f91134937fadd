import { tr } from '../../../app/localization/translate.ts';
import { RouteNavigator } from '../../../app/routing/route-navigator.ts';
import { SupportChatController } from '../../logic/support-chat-controller.ts';
import { CancelRoundedIcon } from '../../widget/icons/kit-icons.tsx';
import { ch, cw, zvColor } from '../../widget/kit/kit-units.ts';
import { BaseScreen, defineScreen } from '../base-screen.tsx';
import '../../widget/loading/loading-overlay.css';
import './support-chat-screen.css';

export interface SupportChatScreenProps {
  title?: string;
}

// Scripts, forms and the chat's own origin for its session; popups that leave the sandbox so that
// its tel:, mailto: and sms: links reach the phone's apps through the WebView. No top navigation:
// the chat can never replace the app's page.
const frameSandbox =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** The outside chat service's page in a frame, under the screen's own loading overlay. */
export const SupportChatScreen = defineScreen(
  SupportChatController,
  ({ controller, title }: SupportChatScreenProps & { controller: SupportChatController }) => {
    const address = controller.frameAddress;
    const close = (
      <button
        type="button"
        className="zv-appbar__back"
        aria-label={tr('Close')}
        onClick={() => void RouteNavigator.goBack()}
        style={{ width: ch(40), height: ch(40) }}
      >
        <CancelRoundedIcon size={cw(24)} style={{ color: zvColor('neutral', 11) }} />
      </button>
    );
    return (
      <BaseScreen
        appbarTitle={title ?? tr('Chat with support')}
        appbarBackWidget={close}
        bodyScrolls={false}
      >
        <div className="zv-support-chat" data-testid="support-chat">
          {address ? (
            <iframe
              className="zv-support-chat__frame"
              src={address}
              title={title ?? tr('Chat with support')}
              sandbox={frameSandbox}
              referrerPolicy="no-referrer"
              onLoad={() => controller.pageLoaded()}
            />
          ) : (
            <p className="zv-support-chat__missing zv-text-body-medium">
              {tr('please contact support')}
            </p>
          )}
          {controller.pageLoading.get() ? (
            <div
              className="zv-support-chat__overlay"
              data-testid="support-chat-loading"
              role="progressbar"
              aria-busy="true"
            >
              <div className="zv-loading-overlay__box">
                <div className="zv-loading-overlay__spinner" />
              </div>
            </div>
          ) : null}
        </div>
      </BaseScreen>
    );
  },
);
