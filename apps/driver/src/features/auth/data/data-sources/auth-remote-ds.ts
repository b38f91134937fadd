import type { CheckOtpParam } from '@driver/features/auth/domain/params/check-otp-param';
import type { RegisterInfoModel } from '../models/register-info-model.ts';
import type { TokenResponseModel } from '../models/token-response-model.ts';

/** The sign-in and sign-up endpoints of the server. */
export abstract class AuthRemoteDS {
  /** Asks for a code for a known number; gives the request token. */
  abstract doLogin(phoneNumber: string): Promise<string>;
  /** Asks for a code for a new number; gives the request token. */
  abstract doRegister(phoneNumber: string): Promise<string>;
  abstract doAuthenticate(param: CheckOtpParam): Promise<TokenResponseModel>;
  abstract getRegisterInfo(): Promise<RegisterInfoModel>;
}
