/*
 * Tests car editing from three sides: the rule that decides whether a car has changed, the saving
 * of the edit sheet, and the car page that reads the stored profile. The sheet's tests replace the
 * use cases with stubs, while the page's tests run the real use case, repository and local data
 * source over preferences held in memory. Locator and the list of shown snack bars are shared
 * state, so they are cleared before each sheet test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locator } from '@zolvan/core/app/di/locator';
import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import { CustomSnackBar } from '@zolvan/core/presentation/widget/snack-bar/custom-snack-bar';
import { drivers } from '@zolvan/platform-fake/src/fixtures/drivers.ts';
import { setUpTranslations } from '@driver/core/translations/set-up-translations';
import { ProfileLocalDSImpl } from '@driver/features/profile/data/data-sources/profile-local-ds-impl';
import type { ProfileRemoteDS } from '@driver/features/profile/data/data-sources/profile-remote-ds';
import { ProfileRepositoryImpl } from '@driver/features/profile/data/repositories/profile-repository-impl';
import type { DoSendCarInfoUC } from '@driver/features/profile/domain/use-cases/do-send-car-info-uc';
import { GetCarInfoUC } from '@driver/features/profile/domain/use-cases/get-car-info-uc';
import { CarColorEntity } from '@driver/features/shared/domain/entities/car-color-entity';
import { CarModelEntity } from '@driver/features/shared/domain/entities/car-model-entity';
import { DriverCarEntity } from '@driver/features/shared/domain/entities/driver-car-entity';
import { PlaqueEntity } from '@driver/features/shared/domain/entities/plaque-entity';
import { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import type { DoGetCarColorsUC } from '@driver/features/shared/domain/use-cases/do-get-car-colors-uc';
import type { DoGetCarModelsUC } from '@driver/features/shared/domain/use-cases/do-get-car-models-uc';
import { MemoryUserInfo } from '@driver/features/shared/testing/memory-user-info';
import {
  EditCarInfoController,
  isSameCar,
  type CloseEditSheet,
} from './edit-car-info-controller.ts';
import { MyCarInfoController } from './my-car-info-controller.ts';

const peugeot = new CarModelEntity(2, 'پژو ۲۰۶');
const white = new CarColorEntity(1, 'سفید', '#FFFFFF');
const black = new CarColorEntity(2, 'مشکی', '#000000');
/**
 * Builds a new car on each call. The overrides are spread last and so win over the defaults: car({
 * creationYear: '1399' }) differs from car() in its year alone.
 */
const car = (fields: Partial<DriverCarParams> = {}) =>
  new DriverCarEntity({
    plaque: new PlaqueEntity('05', 'ب', '345', '67'),
    carModel: peugeot,
    carColor: white,
    creationYear: '1398',
    ...fields,
  });

beforeAll(() => {
  // The tests below compare Persian message texts, so the locale has to be set before they run.
  setUpTranslations(new AppearanceData({ locale: 'fa_IR' }));
});

// Digits count by value and not by script, so '۱۳۹۸' equals '1398'. A colour with the same id but
// another name still counts as a change.
describe('the unchanged-car rule', () => {
  it.each<[string, DriverCarEntity, boolean]>([
    ['the same car', car(), true],
    ['the year in Persian digits', car({ creationYear: '۱۳۹۸' }), true],
    ['the year in Arabic-Indic digits', car({ creationYear: '١٣٩٨' }), true],
    ['plate digits in Persian', car({ plaque: new PlaqueEntity('۰۵', 'ب', '۳۴۵', '۶۷') }), true],
    ['another year', car({ creationYear: '1399' }), false],
    ['another first plate part', car({ plaque: new PlaqueEntity('15', 'ب', '345', '67') }), false],
    ['another plate letter', car({ plaque: new PlaqueEntity('05', 'ت', '345', '67') }), false],
    ['another city code', car({ plaque: new PlaqueEntity('05', 'ب', '345', '68') }), false],
    ['another colour', car({ carColor: black }), false],
    [
      'a colour of the same id renamed',
      car({ carColor: new CarColorEntity(1, 'شیری', '#FFFFFF') }),
      false,
    ],
    ['another model', car({ carModel: new CarModelEntity(9, 'کوییک') }), false],
  ])('%s', (_, edited, same) => {
    expect(isSameCar(car(), edited)).toBe(same);
    // Checked in both directions, because either argument may be the one with Persian digits.
    expect(isSameCar(edited, car())).toBe(same);
  });
});

/**
 * The cast through unknown lets an object with only a call method take the place of the use case
 * class.
 */
const modelsUC = {
  call: async () => new DataSuccess([peugeot]),
} as unknown as DoGetCarModelsUC;
const colorsUC = {
  call: async () => new DataSuccess([white, black]),
} as unknown as DoGetCarColorsUC;

describe('saving the car edit sheet', () => {
  let send: ReturnType<typeof vi.fn<(c: DriverCarParams) => Promise<DataState<boolean>>>>;
  let controller: EditCarInfoController;
  let close: ReturnType<typeof vi.fn<CloseEditSheet>>;

  beforeEach(() => {
    Locator.reset();
    // Setting the length to 0 empties the shared array in place; a message left by an earlier test
    // could otherwise satisfy the check on the last one.
    CustomSnackBar.shown.length = 0;
    // Sending succeeds by default; the refusal test overrides a single answer.
    send = vi.fn(async (_c: DriverCarParams) => new DataSuccess(true) as DataState<boolean>);
    close = vi.fn<CloseEditSheet>();
    controller = new EditCarInfoController(
      car(),
      { call: send } as unknown as DoSendCarInfoUC,
      modelsUC,
      colorsUC,
    );
  });
  // Closes the controller that beforeEach made, so none stays open into the next test.
  afterEach(() => controller.onClose());

  it('starts from the car shown', () => {
    controller.onStart();
    expect(controller.plaque.get().num1).toBe('05');
    // toBe asks for the very same colour object, not just an equal one.
    expect(controller.color.get()).toBe(white);
    expect(controller.year.get()).toBe('1398');
  });

  it('closes without a result and sends nothing when nothing changed', async () => {
    controller.onStart();
    // The same year in other digits: the string differs from '1398', yet the car must count as
    // unchanged.
    controller.year.set('۱۳۹۸');
    await controller.doSave(close);
    expect(send).not.toHaveBeenCalled();
    // With no arguments given, this requires that close was called without a car, which tells it
    // apart from a successful save.
    expect(close).toHaveBeenCalledWith();
  });

  it('keeps the sheet with the plate error for a plate of too few digits', async () => {
    controller.onStart();
    // Only the third part is wrong: '34' has two digits where the starting car has '345'.
    controller.plaque.set(new PlaqueEntity('05', 'ب', '34', '67'));
    await controller.doSave(close);
    expect(controller.formError.get().plaque).toBe('پلاک خودرو معتبر نیست');
    expect(send).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('sends a changed car with its year in Latin digits and closes with it', async () => {
    controller.onStart();
    controller.color.set(black);
    await controller.doSave(close);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0].equals(car({ carColor: black }))).toBe(true);
    // The car given to close is what the opener gets back, so it must be a full DriverCarEntity
    // carrying the new colour.
    const sent = close.mock.calls[0][0] as DriverCarEntity;
    expect(sent).toBeInstanceOf(DriverCarEntity);
    expect(sent.equals(car({ carColor: black }))).toBe(true);
    // The edit lives in the controller's own fields; the starting car must keep its white colour.
    expect(controller.initialCar.equals(car())).toBe(true);
  });

  it.each([
    ["the server's message", new ApiErrorModel('درخواست قبلی شما هنوز در حال بررسی است.', 400)],
    ['the generic error without one', new ApiErrorModel(null, 400)],
  ])('keeps the sheet open on a refusal and shows %s', async (_, error) => {
    // Fails the next send only, after which the default success applies again.
    send.mockResolvedValueOnce(new DataFailed(error));
    controller.onStart();
    // The year has to change first, since an unchanged car would close the sheet without sending
    // anything.
    controller.year.set('1399');
    await controller.doSave(close);
    // An error with a null message falls back to the generic text, so the second case expects
    // 'خطای ناشناخته'.
    const text = error.message ?? 'خطای ناشناخته';
    // Polls for the message, as it may appear only after doSave has resolved.
    await vi.waitFor(() => expect(CustomSnackBar.shown.at(-1)?.message).toBe(text));
    expect(close).not.toHaveBeenCalled();
    // Loading has to end after a refusal as well, not only after a success.
    expect(controller.isLoading.get()).toBe(false);
  });
});

describe('the car page', () => {
  let prefs: MemoryUserInfo;
  let controller: MyCarInfoController;
  beforeEach(() => {
    prefs = new MemoryUserInfo();
    // The remote source is an empty object because reading the stored car uses only the local one.
    const repository = new ProfileRepositoryImpl(
      {} as ProfileRemoteDS,
      new ProfileLocalDSImpl(prefs),
    );
    controller = new MyCarInfoController(new GetCarInfoUC(repository));
    controller.onStart();
  });
  afterEach(() => controller.onClose());

  it('opens on its skeleton and shows the stored car, a first part stored as 5 as "05"', async () => {
    const d = drivers[1];
    prefs.profile = { user: d.user, driver: d.driver, companies: [] };
    expect(controller.showsSkeleton).toBe(true);
    // Called directly so that the test can await the load before it looks at the page.
    await controller._getCarInfo();
    expect(controller.showsSkeleton).toBe(false);
    const shown = controller.car.get()!;
    // The plate parts are strings, so leading zeros matter: '05', '081' and '09' must come through
    // in full.
    expect(shown.plaque).toEqual(new PlaqueEntity('05', 'ص', '081', '09'));
    expect(shown.creationYear).toBe('1401');
  });

  // The second text is cut off and can't be parsed as JSON; the third parses but has no driver
  // entry. All three must end the same way, with the skeleton gone and no car.
  it.each([
    ['no stored copy', null],
    ['a damaged copy', '{"user": '],
    ['a copy without its car', JSON.stringify({ user: drivers[0].user, companies: [] })],
  ])('leaves the skeleton with empty rows for %s', async (_, stored) => {
    // Takes the raw text, unlike the profile property used above, which is why a damaged copy can
    // be set up here.
    prefs.storedProfile = stored;
    await controller._getCarInfo();
    expect(controller.showsSkeleton).toBe(false);
    expect(controller.car.get()).toBeNull();
  });
});
