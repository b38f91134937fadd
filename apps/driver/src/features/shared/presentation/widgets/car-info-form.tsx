/*
 * Binds the inputs for a driver's car to the observables of a `CarInfoController`. Values,
 * choices, loading flags and errors are read from the controller during render, and each change is
 * written straight back inside `runInAction`, so the component keeps no state of its own. Because
 * it is wrapped in `observer`, such a write redraws the form. Checking and submitting are not done
 * here; the form only shows the errors it is given.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomSelectBox } from '@zolvan/core/presentation/widget/choice/custom-select-box';
import { ch } from '@zolvan/core/presentation/widget/kit/kit-units';
import type { CarColorEntity } from '@driver/features/shared/domain/entities/car-color-entity';
import type { CarModelEntity } from '@driver/features/shared/domain/entities/car-model-entity';
import type { CarInfoController } from '@driver/features/shared/presentation/controllers/car-info-controller';
import { CarColorLabel } from './car-color-swatch.tsx';
import { PlaqueFieldWidget } from './plaque-field-widget.tsx';

/**
 * One element reused between the fields, which React allows because elements are immutable.
 * `ch(24)` is evaluated once, when the module loads.
 */
const gap = <div style={{ height: ch(24) }} />;

/** The car form: model, colour, year of construction and plate, with their error lines. */
export const CarInfoForm = observer(function CarInfoForm({
  controller,
}: {
  /**
   * Models and colours each come with a loading flag of their own, while `years` is a plain list
   * read without `get()` and has none.
   */
  controller: CarInfoController;
}) {
  // Read once per render, so the four error lines come from the same value; the read also
  // subscribes the form to later changes of the errors.
  const error = controller.formError.get();
  return (
    <div className="car-info-form" data-testid="car-info-form">
      <h1 className="zv-text-headline-medium" style={{ margin: 0 }}>
        {tr('Car information')}
      </h1>
      <p className="zv-text-body-medium zv-text-secondary" style={{ margin: 0, marginTop: ch(8) }}>
        {tr('Please enter your car information here carefully and hit submit button.')}
      </p>
      {gap}
      <CustomSelectBox<CarModelEntity>
        label={tr('Car Model')}
        items={controller.models.get()}
        labelBuilder={(m) => m.name}
        initialValue={controller.model.get()}
        onChange={(m) => runInAction(() => controller.model.set(m))}
        errorText={error.model}
        loading={controller.modelsLoading.get()}
      />
      {gap}
      <CustomSelectBox<CarColorEntity>
        label={tr('Car Color')}
        items={controller.colors.get()}
        labelBuilder={(c) => c.name}
        itemViewBuilder={(c) => <CarColorLabel color={c} />}
        initialValue={controller.color.get()}
        onChange={(c) => runInAction(() => controller.color.set(c))}
        errorText={error.color}
        loading={controller.colorsLoading.get()}
      />
      {gap}
      <CustomSelectBox<string>
        label={tr('Year of construction')}
        items={controller.years}
        labelBuilder={(y) => y}
        initialValue={controller.year.get()}
        onChange={(y) => runInAction(() => controller.year.set(y))}
        errorText={error.year}
      />
      {gap}
      <h2 className="zv-text-title-small" style={{ margin: 0 }}>
        {tr('Car plaque')}
      </h2>
      <div style={{ height: ch(10) }} />
      <PlaqueFieldWidget
        plaque={controller.plaque.get()}
        onChange={(p) => runInAction(() => controller.plaque.set(p))}
        errorText={error.plaque}
      />
    </div>
  );
});
