/*
 * Asks for confirmation before signing out, and shares the controller's `logoutLoading` flag with
 * the sign-out it starts.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomTextButton } from '@zolvan/core/presentation/widget/button/custom-text-button';
import type { MyProfileController } from '../controllers/my-profile-controller.ts';

const LogoutSheet = observer(function LogoutSheet({
  controller,
  close,
}: {
  controller: MyProfileController;
  /**
   * Handed to `_doLogout` as well as to "Cancel", so a tap on "Logout" does not close the sheet by
   * itself.
   */
  close: () => void;
}) {
  // Read during render so that `observer` tracks it and redraws the sheet when it changes. While
  // it is true the main button shows loading and "Cancel" has no handler, so it cannot close the
  // sheet midway through a sign-out.
  const busy = controller.logoutLoading.get();
  return (
    <CustomBottomSheet
      title="Logout confirmation"
      description={tr('Are you sure you want to log out?')}
      primaryAction={CustomContainedButton.error(
        tr('Logout'),
        () => void controller._doLogout(close),
        { isLoading: busy },
      )}
      secondaryAction={CustomTextButton.inherit(tr('Cancel'), busy ? null : close)}
    />
  );
});

/** The sign-out confirmation; the sign-out road closes it through its own `close`. */
export function openLogoutSheet(controller: MyProfileController): Promise<unknown> {
  return CustomBottomSheet.show((close) => <LogoutSheet controller={controller} close={close} />, {
    scrollControlled: true,
  });
}
