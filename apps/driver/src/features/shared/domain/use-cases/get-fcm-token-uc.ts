import type { NoParams, UseCase } from '@zolvan/core/domain/results/use-case';
import type { SharedRepository } from '../repositories/shared-repository.ts';

/** The stored push token, read directly rather than as a `DataState`. */
export class GetFcmTokenUC implements UseCase<string | null, NoParams> {
  constructor(private readonly repository: SharedRepository) {}

  call(_params?: NoParams): string | null {
    return this.repository.getFcmToken();
  }
}
