/*
 * Fetches one page of notifications in the common use case shape, with the page index and size
 * chosen by the caller. It keeps nothing between calls, so the caller has to count the pages and
 * combine them.
 */
import type { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';
import type { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';
import type { HomeRepository } from '../repositories/home-repository.ts';

export class DoGetNotificationsUC implements DataUseCase<
  PaginationEntity<NotificationEntity>,
  PaginationParam
> {
  constructor(private readonly repository: HomeRepository) {}

  call(param: PaginationParam): Promise<DataState<PaginationEntity<NotificationEntity>>> {
    return this.repository.doGetNotifications(param);
  }
}
