/*
 * Passes the number, request token and typed code to the repository and returns its result
 * unchanged. Storing the tokens is left to the caller, and a rejection goes through uncaught.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { TokenResponse } from '../entities/token-response.ts';
import type { CheckOtpParam } from '../params/check-otp-param.ts';
import type { AuthRepository } from '../repositories/auth-repository.ts';

export class DoAuthenticateUC implements DataUseCase<TokenResponse, CheckOtpParam> {
  constructor(private readonly repository: AuthRepository) {}

  call(param: CheckOtpParam): Promise<DataState<TokenResponse>> {
    return this.repository.doAuthenticate(param);
  }
}
