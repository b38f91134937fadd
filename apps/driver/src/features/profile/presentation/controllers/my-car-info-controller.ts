import { observable, runInAction } from 'mobx';
import { Locator } from '@zolvan/core/app/di/locator';
import { tr } from '@zolvan/core/app/localization/translate';
import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { DataSuccess } from '@zolvan/core/domain/results/data-state';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { CustomSnackBar } from '@zolvan/core/presentation/widget/snack-bar/custom-snack-bar';
import type { GetCarInfoUC } from '@driver/features/profile/domain/use-cases/get-car-info-uc';
import { DriverCarEntity } from '@driver/features/shared/domain/entities/driver-car-entity';
import { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import { EditCarInfoBinding } from '../bindings/edit-car-info-binding.ts';
import { EditCarInfoController } from './edit-car-info-controller.ts';

/** The car page of the profile: the car of the local profile copy, and its edit sheet. */
export class MyCarInfoController extends BaseController {
  /** None while the copy is not read, and when there is no readable copy. */
  readonly car = observable.box<DriverCarEntity | null>(null, { deep: false });
  private editing = false;

  constructor(private readonly getCarInfoUC: GetCarInfoUC) {
    super();
  }

  // The page opens on its skeleton, which goes once the local copy has been read.
  override get initialLoading(): boolean {
    return true;
  }

  override onReady(): void {
    super.onReady();
    void this._getCarInfo();
  }

  /** Reads the local copy only: a missing or unreadable one shows empty rows, no message. */
  async _getCarInfo(): Promise<void> {
    let car: DriverCarEntity | null = null;
    try {
      const result = await this.getCarInfoUC.call();
      if (result instanceof DataSuccess) car = result.data;
    } catch (e) {
      AppLog.write(`The stored car could not be read: ${String(e)}`, { isError: true });
    }
    runInAction(() => {
      this.car.set(car);
      this.isLoading.set(false);
    });
  }

  /**
   * Opens the edit sheet with the car shown, its objects alive only while it is open; a change
   * sent for review is told with the review notice, and the page keeps the former car.
   */
  async editCar(): Promise<void> {
    const car = this.car.get();
    if (!car || this.isClosed || this.editing) return;
    this.editing = true;
    // A car kept by an unfinished registration must not prefill the form.
    Locator.delete(DriverCarParams, { force: true });
    const binding = new EditCarInfoBinding(car);
    binding.dependencies();
    try {
      const controller = Locator.find(EditCarInfoController);
      // The sheet's view is fetched when it is first opened, not with the start-up code.
      const { showEditCarInfoBottomSheet } =
        await import('../widgets/edit-car-info-bottom-sheet.tsx');
      const sent = await showEditCarInfoBottomSheet(controller);
      if (sent instanceof DriverCarEntity) {
        CustomSnackBar.info(
          tr(
            'Your request is being reviewed by the service company. please wait. This process may take up to 24 hours.',
          ),
        );
      }
    } finally {
      binding.delete();
      this.editing = false;
    }
  }
}
