import { observable, reaction, runInAction } from 'mobx';
import { Locator } from '@zolvan/core/app/di/locator';
import { enNums, isValidPhone } from '@zolvan/core/app/extensions/core-string-extension';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { UxCollector } from '@zolvan/core/app/utilities/analytics/ux-collector';
import type { BaseErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import type { OtpArguments } from '@driver/features/auth/presentation/bindings/otp-binding';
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
