import { observable, reaction, runInAction } from 'mobx';
import { Locator } from '@zolvan/core/app/di/locator';
import { enNums, isValidPhone } from '@zolvan/core/app/extensions/core-string-extension';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { UxCollector } from '@zolvan/core/app/utilities/analytics/ux-collector';
import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import type { ApiException } from '@zolvan/core/domain/results/api-exception';
import type { BaseErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { ExceptionStatus } from '@zolvan/core/domain/results/exception-status';
import { errorMessageOf } from '@zolvan/core/domain/results/failure-texts';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import type { OtpArguments } from '@driver/features/auth/presentation/bindings/otp-arguments';
import { failuresWithoutServerAnswer } from './sign-in-failures.ts';

/** The phone as sent: Persian digits made Latin. */
export const normalizedPhone = (text: string) => enNums(text);

/** How one phone form asks for its code and what it does once the code is confirmed. */
export interface CodeRequest {
  /** Asks the server to send a code; it is also the code screen's resend. */
  sendCodeUC: DataUseCase<string, string>;
  /** The server's refusal (the handler's own publication of it goes nowhere). */
  onRefused: (e: BaseErrorModel) => void;
  /** The analytics event of a confirmed code. */
  event: string;
  onVerified: () => Promise<void>;
}

/** The number entry that both signing in and signing up start with. */
export abstract class PhoneEntryController extends BaseController {
  readonly phone = observable.box('');
  readonly phoneError = observable.box<string | null>(null);

  override onReady(): void {
    super.onReady();
    this.addDisposer(
      reaction(
        () => this.phone.get(),
        () => this.phoneError.set(null),
      ),
    );
  }

  setPhone(text: string): void {
    runInAction(() => this.phone.set(text));
  }

  /** The main button works only with exactly 11 characters. */
  get canSubmit(): boolean {
    return this.phone.get().length === 11;
  }

  /** The typed number made Latin, or null once the field shows why it is refused. */
  protected checkedPhone(): string | null {
    runInAction(() => this.phoneError.set(null));
    const phone = normalizedPhone(this.phone.get());
    if (!isValidPhone(phone)) {
      runInAction(() => this.phoneError.set(tr('Entered phone number is not valid')));
      return null;
    }
    return phone;
  }

  /**
   * On these screens a sign-in has only just begun: an ended session means the tokens the code
   * check gave were refused at once (their refresh too). The driver stays here and is told the
   * server failed, rather than being sent to a fresh login screen without a word.
   */
  protected override dispatchError(e: ApiException): Promise<void> {
    if (e.status === ExceptionStatus.tokenExpired) {
      this.newTokensRefused();
      return Promise.resolve();
    }
    return super.dispatchError(e);
  }

  /** The server's refusal of the first call made with the tokens of a code check. */
  protected onFirstCallRefused(e: BaseErrorModel): void {
    // Still 401 after the client's refreshes: the new tokens are of no use.
    if (e.statusCode === 401) this.newTokensRefused();
    else this.showErrorMessage(errorMessageOf(e));
  }

  private newTokensRefused(): void {
    const userInfo = Locator.tryFind(UserInfoService);
    if (userInfo) {
      userInfo.accessToken = null;
      userInfo.refreshToken = null;
    }
    this.showErrorMessage(tr('Server error'));
  }

  protected async requestCode(phone: string, request: CodeRequest): Promise<void> {
    let road: Promise<void> | undefined;
    await new RequestHandler(() => request.sendCodeUC.call(phone))
      .withLoading(this.isLoading)
      .withError(failuresWithoutServerAnswer(this.error))
      // An answer that arrives after the driver left this screen opens nothing over another one.
      .activeWhile(() => !this.isClosed)
      .addFailure((e) => request.onRefused(e))
      // The road goes on from here, so that a retry from the no-internet screen finishes it.
      .addSuccess((requestToken) => {
        road = this.openOtp(phone, requestToken, request);
      })
      .call();
    await road;
  }

  private async openOtp(
    phoneNumber: string,
    requestToken: string,
    request: CodeRequest,
  ): Promise<void> {
    const args: OtpArguments = { phoneNumber, requestToken, resendUC: request.sendCodeUC };
    const result = await RouteNavigator.goToNamed('otp', { arguments: args });
    if (result !== true) return;
    void Locator.tryFind(UxCollector)?.logEvent(request.event);
    await request.onVerified();
  }
}
