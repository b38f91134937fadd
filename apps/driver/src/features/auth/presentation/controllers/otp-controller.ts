import { observable, runInAction } from 'mobx';
import type { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import type { ApiException } from '@zolvan/core/domain/results/api-exception';
import { ExceptionStatus } from '@zolvan/core/domain/results/exception-status';
import { errorMessageOf, isRefusal } from '@zolvan/core/domain/results/failure-texts';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { CheckOtpParam } from '@driver/features/auth/domain/params/check-otp-param';
import type { DoAuthenticateUC } from '@driver/features/auth/domain/use-cases/do-authenticate-uc';
import type { OtpArguments } from '@driver/features/auth/presentation/bindings/otp-arguments';
import {
  createKeyboardService,
  type KeyboardService,
} from '@driver/core/platform/keyboard-service';
import { failuresWithoutServerAnswer } from './sign-in-failures.ts';

/** Seconds before a new code may be asked for. */
export const resendCountdownSeconds = 90;
export const otpLength = 4;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Checks the one-time code, stores the tokens and closes with true; offers a resend. */
export class OtpController extends BaseController {
  readonly phoneNumber: string;
  requestToken: string;
  readonly remainingSeconds = observable.box(resendCountdownSeconds);
  /** Grows each time the code field should take the focus again (after a failed check). */
  readonly codeFocusRequests = observable.box(0);
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly resendUC: OtpArguments['resendUC'];
  /**
   * A check failed without the server's refusal since the last code was sent: the server may
   * have used the code up, so its refusals now say what they are.
   */
  private answerMayBeLost = false;
  private verified = false;

  constructor(
    private readonly doAuthenticateUC: DoAuthenticateUC,
    private readonly userInfo: UserInfoService,
    args: OtpArguments,
    private readonly keyboard: KeyboardService = createKeyboardService(),
  ) {
    super();
    this.phoneNumber = args.phoneNumber;
    this.requestToken = args.requestToken;
    this.resendUC = args.resendUC;
  }

  override onReady(): void {
    super.onReady();
    this._startTimer();
  }

  override onClose(): void {
    this.stopTimer();
    super.onClose();
  }

  private _startTimer(): void {
    this.stopTimer();
    runInAction(() => this.remainingSeconds.set(resendCountdownSeconds));
    this.timer = setInterval(() => {
      const left = this.remainingSeconds.get();
      if (left !== 0) runInAction(() => this.remainingSeconds.set(left - 1));
      else this.stopTimer();
    }, 1000);
  }

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The remaining time as minutes and seconds: 90 gives 01:30. */
  get timerInFormat(): string {
    const seconds = this.remainingSeconds.get();
    return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
  }

  async doVerifyOtp(code: string): Promise<void> {
    if (code.length !== otpLength) return;
    let road: Promise<void> | undefined;
    await new RequestHandler(() =>
      this.doAuthenticateUC.call(new CheckOtpParam(this.phoneNumber, this.requestToken, code)),
    )
      .withLoading(this.isLoading)
      .withError(failuresWithoutServerAnswer(this.error, () => (this.answerMayBeLost = true)))
      // An answer that arrives after the driver went back belongs to no screen: nothing is
      // stored and nothing is shown.
      .activeWhile(() => !this.isClosed)
      // Only the server's refusal means the code is wrong; a server that failed says so, and a
      // lost connection goes to the no-internet screen, whose retry checks the same code again.
      .addFailure((e) => {
        if (!isRefusal(e)) {
          this.answerMayBeLost = true;
          this.showErrorMessage(errorMessageOf(e));
          this.requestCodeFocus();
        } else if (this.answerMayBeLost) {
          // The code may have been used by a check whose answer never came: the server's
          // reason tells the driver more than "not valid", and a new code is the way on.
          this.showErrorMessage(errorMessageOf(e));
          this.unlockResend();
        } else {
          this.showErrorMessage(tr('The code entered is not valid'));
        }
      })
      .addSuccess((tokens) => {
        this.verified = true;
        this.userInfo.accessToken = tokens.accessToken;
        this.userInfo.refreshToken = tokens.refreshToken;
        road = RouteNavigator.goBack(true);
      })
      .call();
    await road;
  }

  async doResendCode(): Promise<void> {
    await new RequestHandler(() => this.resendUC.call(this.phoneNumber))
      .withLoading(this.isLoading)
      .withError(failuresWithoutServerAnswer(this.error))
      // A countdown started after the route closed would never be stopped.
      .activeWhile(() => !this.isClosed)
      // A refusal (too many codes asked for, say) is told; the button stays enabled.
      .addFailure((e) => this.showErrorMessage(errorMessageOf(e)))
      .addSuccess((requestToken) => {
        this.requestToken = requestToken;
        this.answerMayBeLost = false;
        this._startTimer();
      })
      .call();
  }

  /** Asks the phone for its keyboard once the code field has taken the focus by itself. */
  showKeyboard(): void {
    this.keyboard.show().catch(() => undefined);
  }

  /** Once a failure's state screen or message is dealt with, the driver types again. */
  protected override async dispatchError(e: ApiException): Promise<void> {
    await super.dispatchError(e);
    if (e.status !== ExceptionStatus.tokenExpired && e.status !== ExceptionStatus.canceled) {
      this.requestCodeFocus();
    }
  }

  private requestCodeFocus(): void {
    if (this.isClosed || this.verified) return;
    runInAction(() => this.codeFocusRequests.set(this.codeFocusRequests.get() + 1));
  }

  private unlockResend(): void {
    this.stopTimer();
    runInAction(() => this.remainingSeconds.set(0));
  }
}
