import { Locator } from '@zolvan/core/app/di/locator';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { UxCollector } from '@zolvan/core/app/utilities/analytics/ux-collector';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import { DataFailed, DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import { ExceptionStatus } from '@zolvan/core/domain/results/exception-status';
import { isRefusal } from '@zolvan/core/domain/results/failure-texts';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import type { RegisterInfoEntity } from '@driver/features/auth/domain/entities/register-info-entity';
import type { DoGetRemoteProfileUC } from '@driver/features/profile/domain/use-cases/do-get-remote-profile-uc';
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

/** A failure that is no answer of the server's: the body broke its reader, or had no "success". */
const isUnreadable = (e: unknown) =>
  !(e instanceof ApiException) || e.status === ExceptionStatus.unknownError;

/** The wizard's last step: everything entered, sent in one request on "Save". */
export class ConfirmationController extends BaseController {
  constructor(
    private readonly doSendDriverDetailUC: DoSendDriverDetailUC,
    readonly records: WizardResult,
    private readonly doGetRemoteProfileUC: DoGetRemoteProfileUC,
  ) {
    super();
  }

  async doConfirm(): Promise<void> {
    let road: Promise<void> | undefined;
    // The retry of a state screen runs this handler again, and its success must still lead on.
    await new RequestHandler(() => this.sendRegistration())
      .withLoading(this.isLoading)
      .withError(this.error)
      .activeWhile(() => !this.isClosed)
      .addSuccess((sent) => {
        // A refusal or a failure has been shown; every record stays for another try or "Edit".
        if (sent === true) road = this.finish();
      })
      .call();
    await road;
  }

  /**
   * Sends the registration. A refusal or an unreadable answer may follow a registration that
   * went through (its answer lost on the way, then "Save" again): the profile then tells.
   */
  private async sendRegistration(): Promise<DataState<boolean>> {
    const { car, personal, requests } = this.records;
    let answer: DataState<boolean>;
    try {
      answer = await this.doSendDriverDetailUC.call(
        new DriverDetailParam(car, personal, requests.items),
      );
    } catch (e) {
      if (isUnreadable(e) && (await this.isRegisteredDriver())) return new DataSuccess(true);
      throw e;
    }
    if (
      answer instanceof DataFailed &&
      isRefusal(answer.error) &&
      (await this.isRegisteredDriver())
    ) {
      return new DataSuccess(true);
    }
    return answer;
  }

  /**
   * Whether the server already holds this number as a driver. Asked silently: its own failure
   * shows nothing, opens no state screen and signs nobody out.
   */
  private async isRegisteredDriver(): Promise<boolean> {
    try {
      const profile = await this.doGetRemoteProfileUC.call(new NoParams());
      return (
        profile instanceof DataSuccess &&
        profile.data.individualInfo.phoneNumber === this.records.registerInfo.phoneNumber
      );
    } catch (e) {
      AppLog.write(`profile check after the registration failed: ${String(e)}`, { isError: true });
      return false;
    }
  }

  private async finish(): Promise<void> {
    const { registerInfo, personal } = this.records;
    void Locator.tryFind(UxCollector)?.setUserIndentify(
      registerInfo.phoneNumber,
      personal.fullName,
    );
    WizardRecords.removeAll();
    await RouteNavigator.goOffAllNamed('register-completed', {
      arguments: { user_fullname: `${personal.firstName} ${personal.lastName}` },
    });
  }

  showHelpSheet(): Promise<unknown> {
    return showRegistrationHelpSheet();
  }
}
