import { tr } from '../../../app/localization/translate';
import { RouteNavigator } from '../../../app/routing/route-navigator';
import { CustomContainedButton } from '../button/custom-contained-button';
import { CustomBottomSheet } from './custom-bottom-sheet';
import { useTapGuard } from '../../logic/tap-guard';

/** Points the user to the support chat; the chat page opens above the sheet. */
export function GeneralHelpSheet({
  openSupportChat = () => RouteNavigator.goToNamed('support-chat'),
}: {
  /** Settles when the chat page closes again. */
  openSupportChat?: () => unknown;
}) {
  const once = useTapGuard();
  return (
    <CustomBottomSheet
      title="Help"
      description={tr('Contact support for more information.')}
      primaryAction={CustomContainedButton.primary(tr('Chat with support'), () =>
        once.run(openSupportChat),
      )}
      showClose
    />
  );
}

/** Opens the help sheet over the page on top, as the screens' "Help" action does. */
GeneralHelpSheet.show = (): Promise<unknown> =>
  CustomBottomSheet.show(<GeneralHelpSheet />, { scrollControlled: true });
