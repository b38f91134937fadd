/*
 * Sends the collected wizard records and finishes the wizard once they are accepted. The records
 * come in through the constructor, so the controller does not read them from the locator itself.
 * On success it reports the user to analytics, clears the wizard's records and replaces the whole
 * route stack. On any other result it returns before those steps.
 */
import { Locator } from '@zolvan/core/app/di/locator';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { UxCollector } from '@zolvan/core/app/utilities/analytics/ux-collector';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import type { RegisterInfoEntity } from '@driver/features/auth/domain/entities/register-info-entity';
import type { PersonalInfoEntity } from '@driver/features/registration/domain/entities/personal-info-entity';
import { DriverDetailParam } from '@driver/features/registration/domain/params/driver-detail-param';
import type { RequestStatusList } from '@driver/features/registration/domain/params/request-status-params';
import type { DoSendDriverDetailUC } from '@driver/features/registration/domain/use-cases/do-send-driver-detail-uc';
import { WizardRecords } from '@driver/features/registration/domain/wizard-records';
import type { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import { showRegistrationHelpSheet } from './registration-help.tsx';

/**
 * No record is optional, so all four must exist before the controller is built.
 */
export interface WizardResult {
  registerInfo: RegisterInfoEntity;
  personal: PersonalInfoEntity;
  car: DriverCarParams;
  requests: RequestStatusList;
}

/** The wizard's last step: everything entered, sent in one request on "Save". */
export class ConfirmationController extends BaseController {
  constructor(
    private readonly doSendDriverDetailUC: DoSendDriverDetailUC,
    readonly records: WizardResult,
  ) {
    super();
  }

  async doConfirm(): Promise<void> {
    const { registerInfo, personal, car, requests } = this.records;
    // The whole invitation list goes into the request, cancelled entries included, each carrying
    // its rejected flag.
    const sent = await new RequestHandler(() =>
      this.doSendDriverDetailUC.call(new DriverDetailParam(car, personal, requests.items)),
    )
      .withLoading(this.isLoading)
      .withError(this.error)
      .activeWhile(() => !this.isClosed)
      .call();
    // A refusal or a failure has been shown; every record stays for another try or "Edit".
    if (sent !== true) return;
    // Not awaited, and skipped when no UxCollector is registered, so analytics cannot hold up the
    // finish.
    void Locator.tryFind(UxCollector)?.setUserIndentify(
      registerInfo.phoneNumber,
      personal.fullName,
    );
    // Clearing waits for success, since a retry needs the records. The names used below come from
    // the constructor's records and outlive this call.
    WizardRecords.removeAll();
    await RouteNavigator.goOffAllNamed('register-completed', {
      arguments: { user_fullname: `${personal.firstName} ${personal.lastName}` },
    });
  }

  showHelpSheet(): Promise<unknown> {
    return showRegistrationHelpSheet();
  }
}
