import { tr } from '../../../app/localization/translate';
import { RouteNavigator } from '../../../app/routing/route-navigator';
import { CustomContainedButton } from '../button/custom-contained-button';
import { CustomBottomSheet } from './custom-bottom-sheet';

/** Points the user to the support chat; the chat page opens above the sheet. */
export function GeneralHelpSheet({
  openSupportChat = () => void RouteNavigator.goToNamed('support-chat'),
}: {
  openSupportChat?: () => void;
}) {
  return (
    <CustomBottomSheet
      title="Help"
      description={tr('Contact support for more information.')}
      primaryAction={CustomContainedButton.primary(tr('Chat with support'), openSupportChat)}
      showClose
    />
  );
}

/** Opens the help sheet over the page on top, as the screens' "Help" action does. */
GeneralHelpSheet.show = (): Promise<unknown> =>
  CustomBottomSheet.show(<GeneralHelpSheet />, { scrollControlled: true });
