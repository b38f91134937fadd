/*
 * Shows the sheets that ask the driver for GPS, location permission and background access.
 * `showPrerequisiteSheet` picks the texts by sheet name, and its button runs the caller's system
 * request before closing the sheet with true. The loading box belongs to the caller and is shared
 * by successive sheets, so each request must leave it false. The answer tells only that the button
 * was pressed, so a caller that needs the permission must ask the system again.
 */
import { observer } from 'mobx-react-lite';
import { runInAction, type IObservableValue } from 'mobx';
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import {
  CustomContainedButton,
  type ContainedPalette,
} from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { cr, cw, zvColor } from '@zolvan/core/presentation/widget/kit/kit-units';

export type PrerequisiteSheet = 'gps' | 'permission' | 'background';

/** Shows one prerequisite sheet; resolves true only when its button was pressed. */
export type PrerequisiteSheets = (
  sheet: PrerequisiteSheet,
  isLoading: IObservableValue<boolean>,
  request: () => Promise<unknown>,
) => Promise<boolean>;

/**
 * Typed as a full `Record`, so a new `PrerequisiteSheet` name does not compile until it has its
 * texts here.
 */
const texts: Record<
  PrerequisiteSheet,
  { title: string; text: string; action: string; palette: ContainedPalette }
> = {
  gps: {
    title: 'GPS service',
    text: 'Please enable the GPS service of your device',
    action: 'Activate',
    palette: 'success',
  },
  permission: {
    title: 'Access to location',
    text: 'To use this service, please enable access to your location.',
    action: 'Location settings',
    palette: 'success',
  },
  background: {
    title: 'Run in the background',
    text: 'You have a Radar running. To keep the family informed about the status of the radar, open the necessary access to run in the background.',
    action: 'Location settings',
    palette: 'primary',
  },
};

/** Our own current-location mark: a ring with a dot and four ticks. */
function CurrentLocationIcon() {
  return (
    <svg viewBox="0 0 24 24" width={cw(32)} height={cw(32)} aria-hidden fill="none">
      <circle cx="12" cy="12" r="6.5" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="12" cy="12" r="2.6" fill="currentColor" />
      <path
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The location-access sheets' header: the current-location mark in a filled circle. */
export const PermissionHeader = () => (
  <div
    style={{
      width: cr(64),
      height: cr(64),
      margin: cr(6),
      borderRadius: '50%',
      background: zvColor('success', 1),
      color: zvColor('success', 7),
      display: 'grid',
      placeItems: 'center',
    }}
  >
    <CurrentLocationIcon />
  </div>
);

/**
 * The box is read inside this observer, so a change of the loading state renders the button again
 * without the sheet having to be rebuilt.
 */
const ActionButton = observer(function ActionButton({
  title,
  palette,
  isLoading,
  onTap,
}: {
  title: string;
  palette: ContainedPalette;
  isLoading: IObservableValue<boolean>;
  onTap: () => void;
}) {
  return (
    <CustomContainedButton
      title={title}
      palette={palette}
      fullWidth
      isLoading={isLoading.get()}
      onTap={onTap}
    />
  );
});

/** The three sheets as bottom sheets of the page on top; only the button answers true. */
export const showPrerequisiteSheet: PrerequisiteSheets = async (sheet, isLoading, request) => {
  const t = texts[sheet];
  // The promise stays pending while the sheet is open, and with it the queued start that asked.
  const answer = await CustomBottomSheet.show<boolean>(
    (close) => (
      <CustomBottomSheet
        header={sheet === 'permission' ? <PermissionHeader /> : undefined}
        title={t.title}
        description={tr(t.text)}
        textAlign="center"
        showClose
        primaryAction={
          <ActionButton
            title={tr(t.action)}
            palette={t.palette}
            isLoading={isLoading}
            onTap={() => {
              // A second tap while the system dialog is still open would send the same request
              // twice.
              if (isLoading.get()) return;
              runInAction(() => isLoading.set(true));
              // A rejected request is swallowed and ends like a granted one: loading is cleared
              // and the sheet closes with true. The button would otherwise stay blocked by the
              // check above.
              void request()
                .catch(() => undefined)
                .finally(() => {
                  // Cleared before closing, because the next sheet gets the same box and its
                  // button ignores taps while it is true.
                  runInAction(() => isLoading.set(false));
                  close(true);
                });
            }}
          />
        }
      />
    ),
    { label: tr(t.title) },
  );
  // Closing without the button gives no true, so any other result counts as a dismissal.
  return answer === true;
};
