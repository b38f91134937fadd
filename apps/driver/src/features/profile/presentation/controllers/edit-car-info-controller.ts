import { Locator } from '@zolvan/core/app/di/locator';
import { enNums } from '@zolvan/core/app/extensions/core-string-extension';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import type { DoSendCarInfoUC } from '@driver/features/profile/domain/use-cases/do-send-car-info-uc';
import { DriverCarEntity } from '@driver/features/shared/domain/entities/driver-car-entity';
import { PlaqueEntity } from '@driver/features/shared/domain/entities/plaque-entity';
import { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import type { DoGetCarColorsUC } from '@driver/features/shared/domain/use-cases/do-get-car-colors-uc';
import type { DoGetCarModelsUC } from '@driver/features/shared/domain/use-cases/do-get-car-models-uc';
import { CarInfoController } from '@driver/features/shared/presentation/controllers/car-info-controller';

const arabicZero = 0x0660;

/** Persian and Arabic-Indic digits to Latin ones, whichever keyboard typed them. */
function latinDigits(text: string): string {
  return enNums(text).replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - arabicZero));
}

/** The car with its year and plate digits written in Latin digits. */
function inLatinDigits(car: DriverCarParams): DriverCarEntity {
  const { plaque } = car;
  return new DriverCarEntity({
    carModel: car.carModel,
    carColor: car.carColor,
    creationYear: latinDigits(car.creationYear),
    plaque: new PlaqueEntity(
      latinDigits(plaque.num1),
      plaque.alphabet,
      latinDigits(plaque.num2),
      latinDigits(plaque.cityCode),
    ),
  });
}

/**
 * Whether an edited car asks for nothing new: the same model, colour, year and plate, digits
 * compared by value whatever script they were written in.
 */
export function isSameCar(initial: DriverCarParams, edited: DriverCarParams): boolean {
  return inLatinDigits(initial).equals(inLatinDigits(edited));
}

/** Closes the edit sheet, with the car that was sent for review or with nothing. */
export type CloseEditSheet = (sent?: DriverCarEntity) => void;

/** The car edit sheet of the profile: the shared car form, whose save asks for a car change. */
export class EditCarInfoController extends CarInfoController {
  constructor(
    readonly initialCar: DriverCarEntity,
    private readonly doSendCarInfoUC: DoSendCarInfoUC,
    doGetCarModelsUC: DoGetCarModelsUC,
    doGetCarColorsUC: DoGetCarColorsUC,
  ) {
    super(doGetCarModelsUC, doGetCarColorsUC);
  }

  override onInit(): void {
    this.fillFrom(this.initialCar);
    super.onInit();
  }

  /** The car the form holds now, its year in Latin digits; only once `checkFields` passed. */
  private editedCar(): DriverCarEntity {
    return new DriverCarEntity({
      carModel: this.model.get()!,
      plaque: this.plaque.get(),
      carColor: this.color.get()!,
      creationYear: latinDigits(this.year.get()!),
    });
  }

  /**
   * Sends the edited car for review. Nothing is sent for an unchanged car (the sheet just
   * closes); a refusal or a failure keeps the sheet open, its reason told by the base controller.
   */
  async doSave(close: CloseEditSheet): Promise<void> {
    if (!this.checkFields) return;
    Locator.delete(DriverCarParams, { force: true });
    const car = this.editedCar();
    if (isSameCar(this.initialCar, car)) {
      close();
      return;
    }
    const sent = await new RequestHandler(() => this.doSendCarInfoUC.call(car))
      .withLoading(this.isLoading)
      .withError(this.error)
      .activeWhile(() => !this.isClosed)
      .call();
    // The profile keeps the former car until the company has reviewed the change.
    if (sent === true) close(new DriverCarEntity(car));
  }
}
