/*
 * Shows a sheet telling the driver that profile changes go through support, with a button to the
 * support chat and one to close. `openEditInfoSheet` is the way in; it supplies the close function
 * that the sheet's second button calls.
 */
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomTextButton } from '@zolvan/core/presentation/widget/button/custom-text-button';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';

function EditInfoSheet({ close }: { close: () => void }) {
  // Guards the way to the chat, since the sheet stays open beneath it and its button could
  // otherwise be tapped again.
  const once = useTapGuard();
  return (
    <CustomBottomSheet
      title="Edit"
      description={tr(
        'Dear user, if you need to edit the profile, please share this with the support so that they can do the steps for you',
      )}
      primaryAction={CustomContainedButton.primary(tr('Contact support'), () =>
        once.run(() => RouteNavigator.goToNamed('support-chat')),
      )}
      secondaryAction={CustomTextButton.inherit(tr('Close'), close)}
    />
  );
}

/** Explains that support edits the profile; the chat opens above the sheet, which stays. */
export function openEditInfoSheet(): Promise<unknown> {
  // The wrapper calls `close` without arguments, so whatever the button may pass to its handler
  // does not become the sheet's result.
  return CustomBottomSheet.show((close) => <EditInfoSheet close={() => close()} />, {
    scrollControlled: true,
  });
}
