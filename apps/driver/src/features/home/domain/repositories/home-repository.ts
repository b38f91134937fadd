/*
 * Declares what the home use cases may ask for, in entities and DataState only, so that they need
 * not know of models or HTTP. Its implementation is handed to them through their constructors.
 */
import { BaseService } from '@zolvan/core/app/di/base-service';
import type { EducationEntity } from '@zolvan/core/domain/entities/education-entity';
import type { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';
import type { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { RequestEntity } from '@driver/features/shared/domain/entities/request-entity';
import type { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';

/** The home tab's data: company invitations, notifications and tutorials. */
export abstract class HomeRepository extends BaseService {
  abstract doGetInvitations(): Promise<DataState<RequestEntity[]>>;
  /** The answer's "success", whatever it is. */
  abstract doAcceptInvitation(requestId: number): Promise<DataState<boolean>>;
  abstract doRejectInvitation(requestId: number): Promise<DataState<boolean>>;
  /**
   * Gives one page per call; joining it to earlier pages is left to the caller.
   */
  abstract doGetNotifications(
    param: PaginationParam,
  ): Promise<DataState<PaginationEntity<NotificationEntity>>>;
  abstract doReadNotification(id: number): Promise<DataState<boolean>>;
  /**
   * Here the page comes with data and items both filled, and with no further page.
   */
  abstract doGetEducations(
    param: PaginationParam,
  ): Promise<DataState<PaginationEntity<EducationEntity>>>;
}
