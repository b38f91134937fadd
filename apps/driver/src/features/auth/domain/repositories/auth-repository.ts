import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { RegisterInfoEntity } from '../entities/register-info-entity.ts';
import type { TokenResponse } from '../entities/token-response.ts';
import type { CheckOtpParam } from '../params/check-otp-param.ts';

export abstract class AuthRepository {
  /** The request token of a code sent to a known number. */
  abstract doLogin(phoneNumber: string): Promise<DataState<string>>;
  /** The request token of a code sent to a new number. */
  abstract doRegister(phoneNumber: string): Promise<DataState<string>>;
  abstract doAuthenticate(param: CheckOtpParam): Promise<DataState<TokenResponse>>;
  abstract getRegisterInfo(): Promise<DataState<RegisterInfoEntity>>;
}
