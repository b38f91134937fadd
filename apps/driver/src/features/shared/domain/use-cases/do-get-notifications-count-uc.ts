/*
 * Asks the repository for the number of notifications and returns its promise unchanged, so a
 * failure arrives as the repository reports it.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase, NoParams } from '@zolvan/core/domain/results/use-case';
import type { SharedRepository } from '../repositories/shared-repository.ts';

export class DoGetNotificationsCountUC implements DataUseCase<number, NoParams> {
  constructor(private readonly repository: SharedRepository) {}

  call(_params?: NoParams): Promise<DataState<number>> {
    return this.repository.getNotificationsCount();
  }
}
