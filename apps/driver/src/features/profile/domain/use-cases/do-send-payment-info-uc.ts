/*
 * Posts a Sheba number to the server through the repository. The local copy stays as it was until
 * SavePaymentInfoUC is called separately.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { ProfileRepository } from '../repositories/profile-repository.ts';

export class DoSendPaymentInfoUC implements DataUseCase<boolean, string> {
  constructor(private readonly repository: ProfileRepository) {}

  call(shebaNumber: string): Promise<DataState<boolean>> {
    return this.repository.postPaymentInfo(shebaNumber);
  }
}
