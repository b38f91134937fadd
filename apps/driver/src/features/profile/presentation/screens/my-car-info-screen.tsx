/*
 * Shows the driver's car as a card of label and value rows, with an edit button once a car is
 * there. `carRows` turns the car into pairs of label and value, and the screen translates each
 * label and picks the tile property that suits the value. The car is read once per render, so the
 * rows and the button agree on whether there is one.
 */
import type { ReactNode } from 'react';
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomSkeletonView } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { BottomPanel } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-panel';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { MyCarInfoController } from '@driver/features/profile/presentation/controllers/my-car-info-controller';
import type { DriverCarEntity } from '@driver/features/shared/domain/entities/driver-car-entity';
import { CarColorSwatch } from '@driver/features/shared/presentation/widgets/car-color-swatch';
import { PlaqueText } from '@driver/features/shared/presentation/widgets/plaque-text';
import { ProfileCardWidget, ProfileInfoListTile } from '../widgets/profile-tiles.tsx';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';

/** The swatch's ring takes the card's own colour, so it reads as a gap around the colour. */
const cardColor = 'var(--zv-surface, #fff)';

/** The rows of the car, each value empty while no car is loaded. */
function carRows(car: DriverCarEntity | null): Array<[string, ReactNode]> {
  // The labels are untranslated keys: the screen passes them through tr() and also uses them as
  // React keys, so each must stay unique in this list. A value's type decides how it is drawn: a
  // string goes to `value`, anything else to `valueView`. With no car, all four values are empty
  // strings, so the card keeps its four rows while it loads.
  return [
    ['Car Model', car?.carModel.name ?? ''],
    [
      'Color',
      car ? (
        <span
          className="zv-text-label-large"
          style={{ display: 'inline-flex', alignItems: 'center', gap: cw(4) }}
        >
          <CarColorSwatch color={car.carColor} size={16} borderColor={cardColor} />
          <span dir="auto">{car.carColor.name}</span>
        </span>
      ) : (
        ''
      ),
    ],
    ['Year of construction', car?.creationYear ?? ''],
    [
      'Plaque',
      car ? (
        <span className="zv-text-label-large">
          <PlaqueText plaque={car.plaque} />
        </span>
      ) : (
        ''
      ),
    ],
  ];
}

/** The driver's car from the local profile copy, and "Edit" to ask for a change. */
export const MyCarInfoScreen = defineScreen(MyCarInfoController, ({ controller }) => {
  // Null while no car is loaded; the bottom panel is then left out entirely, so `editCar` cannot
  // be started from here without a car.
  const car = controller.car.get();
  // Goes around the "Edit" tap, and the arrow returns the result of `editCar` so that the guard
  // receives it.
  const once = useTapGuard();
  return (
    <BaseScreen
      appbarTitle={tr('Car details')}
      bottomNavigationBar={
        car ? (
          <BottomPanel>
            {CustomContainedButton.primary(tr('Edit'), () => once.run(() => controller.editCar()))}
          </BottomPanel>
        ) : null
      }
    >
      <div data-screen="my-car-info" style={{ paddingInline: cw(24) }}>
        <CustomSkeletonView loading={controller.showsSkeleton}>
          <div style={{ height: ch(24) }} />
          <ProfileCardWidget>
            {carRows(car).map(([label, value]) =>
              typeof value === 'string' ? (
                <ProfileInfoListTile key={label} label={tr(label)} value={value} />
              ) : (
                <ProfileInfoListTile key={label} label={tr(label)} valueView={value} />
              ),
            )}
          </ProfileCardWidget>
          <div style={{ height: ch(32) }} />
        </CustomSkeletonView>
      </div>
    </BaseScreen>
  );
});
