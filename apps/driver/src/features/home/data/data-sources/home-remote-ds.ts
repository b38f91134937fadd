import { BaseService } from '@zolvan/core/app/di/base-service';
import type { EducationModel } from '@zolvan/core/data/models/education-model';
import type { NotificationModel } from '@zolvan/core/data/models/notification-model';
import type { PaginationModel } from '@zolvan/core/data/models/pagination-model';
import type { RequestModel } from '@driver/features/shared/data/models/request-model';
import type { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';

/** The home tab's endpoints of the server. */
export abstract class HomeRemoteDS extends BaseService {
  /** The invitations of the first page the server gives; its paging members are dropped. */
  abstract getInvitations(): Promise<RequestModel[]>;
  /** The answer's top-level "success". */
  abstract acceptInvitation(requestId: number): Promise<boolean>;
  abstract rejectInvitation(requestId: number): Promise<boolean>;
  abstract getNotifications(param: PaginationParam): Promise<PaginationModel<NotificationModel>>;
  abstract readNotification(id: number): Promise<boolean>;
  /** The tutorials, which the server sends as a plain list: one page with no further page. */
  abstract getEducations(param: PaginationParam): Promise<PaginationModel<EducationModel>>;
}
