/*
 * Sits between the use cases and the remote data source and turns its promises into DataState
 * results. guardRequest makes a value of an answer or a server refusal, and what it does not
 * absorb is thrown on. Around three of the calls, logged writes one line for such a throw and
 * rethrows the same error, so callers have to expect both a DataFailed value and a rejection.
 */
import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import type { DataState } from '@zolvan/core/domain/results/data-state';
import { ExceptionStatus } from '@zolvan/core/domain/results/exception-status';
import { guardRequest } from '@zolvan/core/domain/results/repository-guard';
import type { RegisterInfoEntity } from '@driver/features/auth/domain/entities/register-info-entity';
import type { TokenResponse } from '@driver/features/auth/domain/entities/token-response';
import type { CheckOtpParam } from '@driver/features/auth/domain/params/check-otp-param';
import { AuthRepository } from '@driver/features/auth/domain/repositories/auth-repository';
import type { AuthRemoteDS } from '../data-sources/auth-remote-ds.ts';

/** A failure's kind, status and message: never the request, its code or an answer's tokens. */
export function describeFailure(error: unknown): string {
  if (error instanceof ApiException) {
    // Indexing the enum by its value gives the name, as in "ApiException(internetConnectionError):
    // Network Error"; without a message the text ends after the colon and space.
    return `ApiException(${ExceptionStatus[error.status]}): ${error.apiMessage ?? ''}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `failure of type ${typeof error}`;
}

/** Logs a failure that is not a server answer, then lets it go on to the request handler. */
async function logged<T>(operation: string, call: () => Promise<DataState<T>>) {
  try {
    // The await is needed: returning the bare promise would let a rejection slip past this catch
    // unlogged.
    return await call();
  } catch (e) {
    AppLog.write(`${operation} failed: ${describeFailure(e)}`, { isError: true });
    throw e;
  }
}

export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly remote: AuthRemoteDS) {
    super();
  }

  doLogin(phoneNumber: string): Promise<DataState<string>> {
    return logged('doLogin', () => guardRequest(() => this.remote.doLogin(phoneNumber)));
  }

  doRegister(phoneNumber: string): Promise<DataState<string>> {
    return logged('doRegister', () => guardRequest(() => this.remote.doRegister(phoneNumber)));
  }

  doAuthenticate(param: CheckOtpParam): Promise<DataState<TokenResponse>> {
    return logged('doAuthenticate', () => guardRequest(() => this.remote.doAuthenticate(param)));
  }

  getRegisterInfo(): Promise<DataState<RegisterInfoEntity>> {
    return guardRequest(async () => (await this.remote.getRegisterInfo()).toEntity());
  }
}
