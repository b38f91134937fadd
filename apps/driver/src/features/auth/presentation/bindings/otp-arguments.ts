import type { DataUseCase } from '@zolvan/core/domain/results/use-case';

/** What the code page is opened with: the number, the request's token and how to ask again. */
export interface OtpArguments {
  phoneNumber: string;
  requestToken: string;
  /** `DoLoginUC` from the login screen, `DoRegisterUC` from the sign-up screen. */
  resendUC: DataUseCase<string, string>;
}
