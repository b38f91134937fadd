/*
 * Shows the help sheet shared by the wizard's steps and leads from it to the support chat; callers
 * get the promise of the sheet.
 */
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';

/**
 * A component of its own because the tap guard is a hook, which may run only while a component
 * renders.
 */
function RegistrationHelpSheet() {
  // Wraps the button's navigation, so that quick repeated taps do not push the chat page several
  // times.
  const once = useTapGuard();
  return (
    <CustomBottomSheet
      title="Help"
      textAlign="center"
      description={tr(
        "Dear user, please be careful in entering your personal information, this information will be used to authenticate your identity to become a member of Zolvan's big family.",
      )}
      primaryAction={CustomContainedButton.primary(tr('Chat with support'), () =>
        once.run(() => RouteNavigator.goToNamed('support-chat')),
      )}
      showClose
    />
  );
}

/** The help sheet of the wizard's steps: a word of care, and the way to support. */
export function showRegistrationHelpSheet(): Promise<unknown> {
  return CustomBottomSheet.show(<RegistrationHelpSheet />, { scrollControlled: true });
}
