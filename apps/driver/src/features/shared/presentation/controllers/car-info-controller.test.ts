/*
 * Tests the car form's controller with stub use cases that give one model and one colour, and the
 * helper that handles typing into a plate. Before each test the locator is emptied and a new
 * controller started, so a car kept by one test cannot prefill the next. The form tests set the
 * observable fields directly, then read both the result of the check and the error lines it left.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { tryToJalali } from '@zolvan/core/app/extensions/jalali-date-extension';
import { Locator } from '@zolvan/core/app/di/locator';
import { tr } from '@zolvan/core/app/localization/translate';
import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import { DataSuccess } from '@zolvan/core/domain/results/data-state';
import { setUpTranslations } from '@driver/core/translations/set-up-translations';
import { CarColorEntity } from '@driver/features/shared/domain/entities/car-color-entity';
import { CarModelEntity } from '@driver/features/shared/domain/entities/car-model-entity';
import { PlaqueEntity } from '@driver/features/shared/domain/entities/plaque-entity';
import { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import type { DoGetCarColorsUC } from '@driver/features/shared/domain/use-cases/do-get-car-colors-uc';
import type { DoGetCarModelsUC } from '@driver/features/shared/domain/use-cases/do-get-car-models-uc';
import { plaquePartTyped } from '../widgets/plaque-field-widget.tsx';
import { CarInfoController, CarInfoError } from './car-info-controller.ts';

const model = new CarModelEntity(2, 'پژو ۲۰۶');
const color = new CarColorEntity(1, 'سفید', '#FFFFFF');
/**
 * The cast goes through `unknown` because the real class has a private field, which an object
 * literal cannot match.
 */
const modelsUC = { call: async () => new DataSuccess([model]) } as unknown as DoGetCarModelsUC;
const colorsUC = { call: async () => new DataSuccess([color]) } as unknown as DoGetCarColorsUC;

// The expected messages come from `tr`, so the translations have to be set up before a test builds
// them.
beforeAll(() => {
  setUpTranslations(new AppearanceData({ locale: 'fa_IR' }));
});

let controller: CarInfoController;
beforeEach(() => {
  Locator.reset();
  controller = new CarInfoController(modelsUC, colorsUC);
  controller.onStart();
});
afterEach(() => controller.onClose());

/**
 * Builds the text as the controller does, with the label translated first and then put into the
 * sentence, so the tests don't depend on the wording.
 */
const required = (label: string) => tr('@field is required', { field: tr(label) });

describe('the car form check', () => {
  // Colour and year are missing as well, yet only the model gets a line, because the check stops
  // at the first failure.
  it('marks only the model of a new form, whose plate has the letter ت', () => {
    expect(controller.plaque.get().alphabet).toBe('ت');
    expect(controller.checkFields).toBe(false);
    expect(controller.formError.get()).toEqual(new CarInfoError(required('Car Model')));
  });

  // The expected errors are functions because the table is built while the tests are collected,
  // before `beforeAll` has set up the translations.
  it.each<
    [
      string,
      Partial<{ model: boolean; color: boolean; year: boolean }>,
      PlaqueEntity,
      () => CarInfoError,
    ]
  >([
    [
      'no colour',
      { model: true },
      PlaqueEntity.empty,
      () => new CarInfoError(null, required('Car Color')),
    ],
    [
      'no year',
      { model: true, color: true },
      PlaqueEntity.empty,
      () => new CarInfoError(null, null, required('Year of construction')),
    ],
    [
      'part 3 of two digits',
      { model: true, color: true, year: true },
      new PlaqueEntity('12', 'ت', '32', '22'),
      () =>
        new CarInfoError(
          null,
          null,
          null,
          tr('Entered @field is not valid', { field: tr('Car plaque') }),
        ),
    ],
    [
      'everything given',
      { model: true, color: true, year: true },
      new PlaqueEntity('12', 'ت', '321', '22'),
      () => CarInfoError.empty,
    ],
  ])('%s', (_, given, plaque, expected) => {
    const error = expected();
    // What a row does not give stays null, as the new controller left it.
    if (given.model) controller.model.set(model);
    if (given.color) controller.color.set(color);
    if (given.year) controller.year.set('1398');
    controller.plaque.set(plaque);
    // The result has to be true just for the row that expects the empty error, so one table covers
    // failing and passing forms.
    expect(controller.checkFields).toBe(error.equals(CarInfoError.empty));
    expect(controller.formError.get()).toEqual(error);
  });

  it('clears a line when its field changes', () => {
    // The reactions that clear the lines are registered in `onReady`, so the controller must be
    // ready before a field changes.
    controller.markReady();
    expect(controller.checkFields).toBe(false);
    controller.model.set(model);
    expect(controller.formError.get().model).toBeNull();
  });

  it('offers 31 years, this Jalali year first', () => {
    // Index 30 is the oldest year: if this year is 1404, the list ends with 1374.
    const year = tryToJalali(new Date())!.year;
    expect(controller.years).toHaveLength(31);
    expect(controller.years[0]).toBe(String(year));
    expect(controller.years[30]).toBe(String(year - 30));
  });

  it('starts from the car the wizard kept', () => {
    controller.onClose();
    const kept = new DriverCarParams({
      plaque: new PlaqueEntity('12', 'ب', '345', '67'),
      carModel: model,
      carColor: color,
      creationYear: '1398',
    });
    // The kept car is read once, during init, so it must be in the locator before the second
    // controller starts.
    Locator.put(DriverCarParams, kept);
    controller = new CarInfoController(modelsUC, colorsUC);
    controller.onStart();
    expect([controller.model.get(), controller.color.get(), controller.year.get()]).toEqual([
      model,
      color,
      '1398',
    ]);
    expect(controller.plaque.get().equals(kept.plaque)).toBe(true);
  });
});

describe('typing a plate', () => {
  // The focus is null while a part is still too short. `num1` moves on to the letter at two
  // digits, `num2` to the city code at three, and the city code leaves the plate at two. Persian
  // digits are kept as Latin ones.
  it.each<['num1' | 'num2' | 'cityCode', string, string, string | null]>([
    ['num1', '۱', '1', null],
    ['num1', '۱۲', '12', 'letter'],
    ['num2', '۳۴', '34', null],
    ['num2', '345', '345', 'cityCode'],
    ['cityCode', '۶۷', '67', 'out'],
  ])('part %s typed "%s" keeps "%s" and moves the focus to %s', (part, typed, kept, focus) => {
    const result = plaquePartTyped(PlaqueEntity.empty, part, typed);
    expect(result.plaque[part]).toBe(kept);
    expect(result.focus).toBe(focus);
  });
});
