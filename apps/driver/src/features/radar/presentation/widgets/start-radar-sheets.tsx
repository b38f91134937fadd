import { observer } from 'mobx-react-lite';
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { cr, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import type { StartRadarSheetsController } from '../controllers/start-radar-sheets-controller.tsx';

interface Props {
  controller: StartRadarSheetsController;
}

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

/** Our own drawing of the "current location" sign: a target with a filled centre. */
function CurrentLocationIcon() {
  return (
    <svg viewBox="0 0 24 24" width={cw(32)} height={cw(32)} fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="7" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="12" r="3" fill="currentColor" />
      <path
        d="M12 1.5v3M12 19.5v3M1.5 12h3M19.5 12h3"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

export const LocationAccessSheet = observer(function LocationAccessSheet({ controller }: Props) {
  const loading = controller.isStartLoading.get();
  return (
    <CustomBottomSheet
      header={
        <span
          className="radar-access__circle"
          style={{
            width: cr(64),
            height: cr(64),
            margin: cr(6),
            borderRadius: '50%',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'var(--zv-primary-1, #e3f2fd)',
            color: 'var(--zv-primary-6, #1565c0)',
          }}
        >
          <CurrentLocationIcon />
        </span>
      }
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
