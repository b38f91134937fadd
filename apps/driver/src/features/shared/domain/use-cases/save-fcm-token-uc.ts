/*
 * Saves the push token through the repository synchronously; the caller gets no result to check.
 */
import type { UseCase } from '@zolvan/core/domain/results/use-case';
import type { SharedRepository } from '../repositories/shared-repository.ts';

export class SaveFcmTokenUC implements UseCase<void, string> {
  constructor(private readonly repository: SharedRepository) {}

  call(token: string): void {
    this.repository.saveFcmToken(token);
  }
}
