import { Fragment, type ReactNode } from 'react';
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomSkeletonView } from '@zolvan/core/packages/skeleton/custom-skeleton-view';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { BottomPanel } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-panel';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { ch, cr, cw, zvColor } from '@zolvan/core/presentation/widget/kit/kit-units';
import { InfoItemTile } from '@zolvan/core/presentation/widget/list/list-tiles';
import { MyCarInfoController } from '@driver/features/profile/presentation/controllers/my-car-info-controller';
import type { DriverCarEntity } from '@driver/features/shared/domain/entities/driver-car-entity';
import { CarColorSwatch } from '@driver/features/shared/presentation/widgets/car-color-swatch';
import { PlaqueText } from '@driver/features/shared/presentation/widgets/plaque-text';

const cardColor = zvColor('neutral', 1);

/** The rows of the car, each value empty while no car is loaded. */
function carRows(car: DriverCarEntity | null): Array<[string, ReactNode]> {
  return [
    ['Car Model', car?.carModel.name ?? ''],
    [
      'Color',
      car ? (
        <span
          className="zv-text-label-medium"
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
        <span className="zv-text-label-medium">
          <PlaqueText plaque={car.plaque} />
        </span>
      ) : (
        ''
      ),
    ],
  ];
}

/** One card of label and value rows, separated by dividers indented at both ends (the theme's
 * divider colour is the card's own, so they take the next neutral slot). */
function CarCard({ rows }: { rows: Array<[string, ReactNode]> }) {
  return (
    <div
      data-testid="car-card"
      style={{ background: cardColor, borderRadius: cr(12), overflow: 'hidden' }}
    >
      {rows.map(([label, value], i) => (
        <Fragment key={label}>
          {i > 0 ? (
            <div style={{ height: 1, marginInline: cw(14), background: zvColor('neutral', 2) }} />
          ) : null}
          <div
            role="group"
            aria-label={tr(label)}
            style={{
              minHeight: ch(53),
              paddingInline: cw(14),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            {typeof value === 'string' ? (
              <InfoItemTile label={tr(label)} value={value} />
            ) : (
              <InfoItemTile label={tr(label)} valueView={value} />
            )}
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** The driver's car from the local profile copy, and "Edit" to ask for a change. */
export const MyCarInfoScreen = defineScreen(MyCarInfoController, ({ controller }) => {
  const car = controller.car.get();
  return (
    <BaseScreen
      appbarTitle={tr('Car details')}
      bottomNavigationBar={
        car ? (
          <BottomPanel>
            {CustomContainedButton.primary(tr('Edit'), () => void controller.editCar())}
          </BottomPanel>
        ) : null
      }
    >
      <div data-screen="my-car-info" style={{ paddingInline: cw(24) }}>
        <CustomSkeletonView loading={controller.showsSkeleton}>
          <div style={{ height: ch(24) }} />
          <CarCard rows={carRows(car)} />
          <div style={{ height: ch(32) }} />
        </CustomSkeletonView>
      </div>
    </BaseScreen>
  );
});
