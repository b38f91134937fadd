import type { UseCase } from '@zolvan/core/domain/results/use-case';
import type { ProfileRepository } from '../repositories/profile-repository.ts';

/** Puts a new Sheba number into the local profile copy. */
export class SavePaymentInfoUC implements UseCase<Promise<void>, string> {
  constructor(private readonly repository: ProfileRepository) {}

  call(shebaNumber: string): Promise<void> {
    return this.repository.savePaymentInfo(shebaNumber);
  }
}
