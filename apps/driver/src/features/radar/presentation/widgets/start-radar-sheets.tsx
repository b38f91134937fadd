/*
 * Draws the confirmation before a radar starts and the sheet that asks for access to the location.
 * Both watch the same loading flag, and while it is true their button shows loading and has no
 * handler. The work behind each button belongs to the controller.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { PermissionHeader } from '@driver/core/location/radar-prerequisite-sheets';
import type { StartRadarSheetsState } from '../controllers/start-radar-sheets-state.ts';

interface Props {
  controller: StartRadarSheetsState;
}

/**
 * `void` drops whatever the call returns, so its outcome is not seen here and failures are the
 * controller's to handle.
 */
export const StartRadarSheet = observer(function StartRadarSheet({ controller }: Props) {
  const loading = controller.isStartLoading.get();
  return (
    <CustomBottomSheet
      title="Start radar"
      description={tr(
        'By selecting the start option, the family radar will be able to view and monitor you. Are you sure of your choice?',
      )}
      showClose
      primaryAction={CustomContainedButton.success(
        tr('Start radar'),
        loading ? null : () => void controller.onStartPressed(),
        { isLoading: loading },
      )}
    />
  );
});

/**
 * Although the button reads "Location settings", it calls `checkAndGoToRadar`, so the controller
 * decides what follows the tap.
 */
export const LocationAccessSheet = observer(function LocationAccessSheet({ controller }: Props) {
  const loading = controller.isStartLoading.get();
  return (
    <CustomBottomSheet
      header={<PermissionHeader />}
      title="Access to location"
      description={tr('To use this service, please enable access to your location.')}
      showClose
      primaryAction={CustomContainedButton.success(
        tr('Location settings'),
        loading ? null : () => void controller.checkAndGoToRadar(),
        { isLoading: loading },
      )}
    />
  );
});
