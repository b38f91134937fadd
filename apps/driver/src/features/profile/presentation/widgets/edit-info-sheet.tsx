/*
 * Builds a bottom sheet with a short explanation and two actions, one leading to the support chat
 * and one closing the sheet.
 */
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomTextButton } from '@zolvan/core/presentation/widget/button/custom-text-button';

/** Explains that support edits the profile; the chat opens above the sheet, which stays. */
export function openEditInfoSheet(): Promise<unknown> {
  // Only the secondary action calls `close`; the support action just navigates and does not wait
  // for the result. The caller gets the promise of `show` itself, typed as unknown because no
  // result is passed to `close`.
  return CustomBottomSheet.show(
    (close) => (
      <CustomBottomSheet
        title="Edit"
        description={tr(
          'Dear user, if you need to edit the profile, please share this with the support so that they can do the steps for you',
        )}
        primaryAction={CustomContainedButton.primary(
          tr('Contact support'),
          () => void RouteNavigator.goToNamed('support-chat'),
        )}
        secondaryAction={CustomTextButton.inherit(tr('Close'), () => close())}
      />
    ),
    { scrollControlled: true },
  );
}
