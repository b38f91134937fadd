/*
 * Gives the acceptance of an invitation the common use case shape, passing the id to the
 * repository and its DataState back unchanged.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { HomeRepository } from '../repositories/home-repository.ts';

export class DoAcceptInvitationUC implements DataUseCase<boolean, number> {
  constructor(private readonly repository: HomeRepository) {}

  call(requestId: number): Promise<DataState<boolean>> {
    return this.repository.doAcceptInvitation(requestId);
  }
}
