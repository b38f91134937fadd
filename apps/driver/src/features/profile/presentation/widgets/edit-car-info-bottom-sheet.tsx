import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomTextButton } from '@zolvan/core/presentation/widget/button/custom-text-button';
import type { DriverCarEntity } from '@driver/features/shared/domain/entities/driver-car-entity';
import { CarInfoForm } from '@driver/features/shared/presentation/widgets/car-info-form';
import type {
  CloseEditSheet,
  EditCarInfoController,
} from '../controllers/edit-car-info-controller.ts';

/** The car edit sheet: the shared car form, "Confirm Infomations" to send it, "Cancel". */
export const EditCarInfoBottomSheet = observer(function EditCarInfoBottomSheet({
  controller,
  close,
}: {
  controller: EditCarInfoController;
  close: CloseEditSheet;
}) {
  // The car lists load once the sheet has painted, as a page's controller does.
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.markReady());
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  return (
    <CustomBottomSheet
      content={
        <div data-testid="edit-car-info-sheet">
          <CarInfoForm controller={controller} />
        </div>
      }
      primaryAction={CustomContainedButton.primary(
        tr('Confirm Infomations'),
        () => void controller.doSave(close),
        { isLoading: controller.isLoading.get() },
      )}
      secondaryAction={CustomTextButton.inherit(tr('Cancel'), () => close())}
    />
  );
});

/** Opens the edit sheet; resolves with the car sent for review, or nothing. */
export function showEditCarInfoBottomSheet(
  controller: EditCarInfoController,
): Promise<DriverCarEntity | undefined> {
  return CustomBottomSheet.show<DriverCarEntity>(
    (close) => <EditCarInfoBottomSheet controller={controller} close={close} />,
    { scrollControlled: true, label: tr('Car information') },
  );
}
