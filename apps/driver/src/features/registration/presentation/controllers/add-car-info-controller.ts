import { Locator } from '@zolvan/core/app/di/locator';
import { enNums } from '@zolvan/core/app/extensions/core-string-extension';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { RegisterInfoEntity } from '@driver/features/auth/domain/entities/register-info-entity';
import {
  RequestStatusList,
  RequestStatusParams,
} from '@driver/features/registration/domain/params/request-status-params';
import { WizardRecords } from '@driver/features/registration/domain/wizard-records';
import { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import { CarInfoController } from '@driver/features/shared/presentation/controllers/car-info-controller';
import { showRegistrationHelpSheet } from './registration-help.tsx';

/** The wizard's car step: the shared car form, whose save keeps the car and the invitations. */
export class AddCarInfoController extends CarInfoController {
  /** Settles when the next step closes again (or at once when the form is not valid). */
  doSave(): Promise<unknown> | void {
    if (!this.checkFields) return;
    WizardRecords.replace(
      DriverCarParams,
      new DriverCarParams({
        carModel: this.model.get()!,
        plaque: this.plaque.get(),
        carColor: this.color.get()!,
        creationYear: enNums(this.year.get()!),
      }),
    );
    const requests = Locator.tryFind(RegisterInfoEntity)?.requests ?? [];
    // Every invitation starts kept; a list the requests step confirmed earlier stays in force.
    Locator.put(
      RequestStatusList,
      new RequestStatusList(requests.map((r) => new RequestStatusParams(false, r))),
    );
    return RouteNavigator.goToNamed(
      requests.length === 1 ? 'register--confirm-info' : 'register--requests-info',
    );
  }

  showHelpSheet(): Promise<unknown> {
    return showRegistrationHelpSheet();
  }
}
