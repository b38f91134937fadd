/*
 * Keeps the car form's choices in MobX boxes, loads the lists to choose from and checks the form.
 * On init the choices are filled from a car kept in the locator, if there is one. On ready both
 * lists are requested, and reactions are registered that clear a field's error line when that
 * field changes. `checkFields` writes its outcome to `formError`, while both loads report failures
 * to the base controller's `error`.
 */
import { observable, reaction, runInAction, type IObservableValue } from 'mobx';
import { tryToJalali } from '@zolvan/core/app/extensions/jalali-date-extension';
import { Locator } from '@zolvan/core/app/di/locator';
import { tr } from '@zolvan/core/app/localization/translate';
import { valueEquals } from '@zolvan/core/app/utilities/value-equals';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import type { CarColorEntity } from '@driver/features/shared/domain/entities/car-color-entity';
import type { CarModelEntity } from '@driver/features/shared/domain/entities/car-model-entity';
import { PlaqueEntity } from '@driver/features/shared/domain/entities/plaque-entity';
import { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import type { DoGetCarColorsUC } from '@driver/features/shared/domain/use-cases/do-get-car-colors-uc';
import type { DoGetCarModelsUC } from '@driver/features/shared/domain/use-cases/do-get-car-models-uc';

/**
 * A function rather than a plain value, so that `copyWith` can tell "set this to null" from "leave
 * this alone".
 */
type Line = () => string | null;

/** The error lines of the car form: model, colour, year and plate. */
export class CarInfoError {
  constructor(
    readonly model: string | null = null,
    readonly color: string | null = null,
    readonly year: string | null = null,
    readonly plaque: string | null = null,
  ) {}

  /**
   * The state without errors; `checkFields` starts from it and compares its outcome with it.
   */
  static readonly empty = new CarInfoError();

  /** Each given function gives its line's new text (null clears it); absent ones keep theirs. */
  copyWith(lines: { model?: Line; color?: Line; year?: Line; plaque?: Line }): CarInfoError {
    // With a model line "a" and the rest null, `{ model: () => null }` gives four nulls, while
    // `{}` gives a new object that still has "a".
    return new CarInfoError(
      lines.model ? lines.model() : this.model,
      lines.color ? lines.color() : this.color,
      lines.year ? lines.year() : this.year,
      lines.plaque ? lines.plaque() : this.plaque,
    );
  }

  /**
   * Compares the texts, so an error whose lines were cleared one by one equals `empty` although it
   * is another object.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CarInfoError &&
      valueEquals(
        [this.model, this.color, this.year, this.plaque],
        [other.model, other.color, other.year, other.plaque],
      )
    );
  }
}

/** The years of construction offered: this Jalali year and the 30 before it, newest first. */
export function constructionYears(now: Date = new Date()): string[] {
  // When the conversion gives nothing, the year is taken as the Gregorian one minus 621, so a date
  // in the summer of 2025 gives 1404.
  const year = tryToJalali(now)?.year ?? now.getFullYear() - 621;
  // `i` runs from 0 to 30, so 1404 gives "1404" down to "1374", as strings to match the `year`
  // field.
  return Array.from({ length: 31 }, (_, i) => String(year - i));
}

/**
 * The `Line` that clears: `copyWith` calls it and stores null.
 */
const none = () => null;

/**
 * The car form's state and check, shared by the registration's car step and the profile's car
 * editing; the subclasses add their save action.
 */
export class CarInfoController extends BaseController {
  /**
   * With `deep: false` MobX keeps the reference as given and reacts when the box gets another one,
   * not to changes inside the entity.
   */
  readonly model = observable.box<CarModelEntity | null>(null, { deep: false });
  readonly color = observable.box<CarColorEntity | null>(null, { deep: false });
  readonly year = observable.box<string | null>(null);
  readonly plaque = observable.box<PlaqueEntity>(PlaqueEntity.empty, { deep: false });
  /** The form's error lines (the base controller's `error` is the request failure). */
  readonly formError: IObservableValue<CarInfoError> = observable.box(CarInfoError.empty, {
    deep: false,
  });
  /**
   * Each list has its own flag because the two loads run side by side.
   */
  readonly colorsLoading = observable.box(false);
  readonly modelsLoading = observable.box(false);
  readonly models = observable.box<readonly CarModelEntity[]>([], { deep: false });
  readonly colors = observable.box<readonly CarColorEntity[]>([], { deep: false });
  /**
   * Worked out once per controller, so the list stays the same for as long as the form lives.
   */
  readonly years: readonly string[] = constructionYears();

  constructor(
    private readonly doGetCarModelsUC: DoGetCarModelsUC,
    private readonly doGetCarColorsUC: DoGetCarColorsUC,
  ) {
    super();
  }

  override onInit(): void {
    // Without a kept car the form keeps its defaults: three nulls and the empty plate.
    const kept = Locator.tryFind(DriverCarParams);
    if (kept) this.fillFrom(kept);
    super.onInit();
  }

  /** Sets the four choices from a car, in the order colour, year, plate, model. */
  protected fillFrom(car: DriverCarParams): void {
    // One action, so observers see all four new values together and not a half-filled form.
    runInAction(() => {
      this.color.set(car.carColor);
      this.year.set(car.creationYear);
      this.plaque.set(car.plaque);
      this.model.set(car.carModel);
    });
  }

  override onReady(): void {
    super.onReady();
    // Neither load waits for the other, and `onReady` waits for neither, so the form can be used
    // while the lists are still on their way.
    void this._doGetCarColors();
    void this._doGetCarModels();
    // Makes the handler for one line; the other three lines keep their text. A MobX reaction does
    // not run its effect on registration, only once the watched value has changed.
    const clear = (line: 'model' | 'color' | 'year' | 'plaque') => () =>
      runInAction(() => this.formError.set(this.formError.get().copyWith({ [line]: none })));
    this.addDisposer(reaction(() => this.model.get(), clear('model')));
    this.addDisposer(reaction(() => this.color.get(), clear('color')));
    this.addDisposer(reaction(() => this.year.get(), clear('year')));
    this.addDisposer(reaction(() => this.plaque.get(), clear('plaque')));
  }

  private async _doGetCarModels(): Promise<void> {
    const models = await new RequestHandler(() => this.doGetCarModelsUC.call(new NoParams()))
      .withLoading(this.modelsLoading)
      .withError(this.error)
      .activeWhile(() => !this.isClosed)
      .call();
    // A load without a result leaves an empty list, so readers never meet undefined.
    runInAction(() => this.models.set(models ?? []));
  }

  private async _doGetCarColors(): Promise<void> {
    const colors = await new RequestHandler(() => this.doGetCarColorsUC.call(new NoParams()))
      .withLoading(this.colorsLoading)
      .withError(this.error)
      .activeWhile(() => !this.isClosed)
      .call();
    runInAction(() => this.colors.set(colors ?? []));
  }

  /** Checks the fields in order; only the first that fails gets its line. */
  get checkFields(): boolean {
    // Gives a `Line`, so the text is translated only when `copyWith` calls it, for the field that
    // failed.
    const required = (key: string) => () => tr('@field is required', { field: tr(key) });
    let error = CarInfoError.empty;
    // With model and colour both missing, just the model's line is set; the colour's turn comes at
    // the next check, once a model is chosen.
    if (!this.model.get()) error = error.copyWith({ model: required('Car Model') });
    else if (!this.color.get()) error = error.copyWith({ color: required('Car Color') });
    else if (!this.year.get()) error = error.copyWith({ year: required('Year of construction') });
    else if (!this.plaque.get().isValid) {
      error = error.copyWith({
        plaque: () => tr('Entered @field is not valid', { field: tr('Car plaque') }),
      });
    }
    // Reading this getter changes state: it replaces all four lines, so those of an earlier check
    // disappear. Read it in response to a user's action, not while rendering.
    runInAction(() => this.formError.set(error));
    return error.equals(CarInfoError.empty);
  }
}
