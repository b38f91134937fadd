import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { AuthRepository } from '../repositories/auth-repository.ts';

/** Asks for a code for a known number; also the code screen's resend after a login. */
export class DoLoginUC implements DataUseCase<string, string> {
  constructor(private readonly repository: AuthRepository) {}

  call(phoneNumber: string): Promise<DataState<string>> {
    return this.repository.doLogin(phoneNumber);
  }
}
