import { observable, runInAction } from 'mobx';
import type { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { errorMessageOf, isRefusal } from '@zolvan/core/domain/results/failure-texts';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { CheckOtpParam } from '@driver/features/auth/domain/params/check-otp-param';
import type { DoAuthenticateUC } from '@driver/features/auth/domain/use-cases/do-authenticate-uc';
import type { OtpArguments } from '@driver/features/auth/presentation/bindings/otp-binding';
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
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly resendUC: OtpArguments['resendUC'];

  constructor(
    private readonly doAuthenticateUC: DoAuthenticateUC,
    private readonly userInfo: UserInfoService,
    args: OtpArguments,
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
      .withError(failuresWithoutServerAnswer(this.error))
      // An answer that arrives after the driver went back belongs to no screen: nothing is
      // stored and nothing is shown.
      .activeWhile(() => !this.isClosed)
      // Only the server's refusal means the code is wrong; a server that failed says so, and a
      // lost connection goes to the no-internet screen, whose retry checks the same code again.
      .addFailure((e) =>
        this.showErrorMessage(
          isRefusal(e) ? tr('The code entered is not valid') : errorMessageOf(e),
        ),
      )
      .addSuccess((tokens) => {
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
      .addSuccess((requestToken) => {
        this.requestToken = requestToken;
        this._startTimer();
      })
      .call();
  }
}
