import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { GeneralHelpSheet } from '@zolvan/core/presentation/widget/bottom-sheet/general-help-sheet';

/** The general help, as a sheet that may take the full height. */
export function showRadarHelpSheet(): Promise<unknown> {
  return CustomBottomSheet.show(<GeneralHelpSheet />, { scrollControlled: true });
}
