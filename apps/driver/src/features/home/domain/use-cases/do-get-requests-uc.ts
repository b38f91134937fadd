/*
 * Passes the repository's answer straight to the caller. Nothing is caught, mapped or stored here,
 * so a rejected promise reaches whoever awaits the call, and the optional parameter is ignored.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase, NoParams } from '@zolvan/core/domain/results/use-case';
import type { RequestEntity } from '@driver/features/shared/domain/entities/request-entity';
import type { HomeRepository } from '../repositories/home-repository.ts';

/** The company invitations waiting for the driver's answer. */
export class DoGetRequestsUC implements DataUseCase<RequestEntity[], NoParams> {
  constructor(private readonly repository: HomeRepository) {}

  call(_params?: NoParams): Promise<DataState<RequestEntity[]>> {
    return this.repository.doGetInvitations();
  }
}
