/*
 * Stands between the data source and the use cases: it calls the source, turns models into
 * entities and wraps the outcome in a DataState through guardRequest. The source's methods throw
 * or return plain values, and this is the layer where that becomes a result to inspect. A
 * TypeError from a malformed record still rejects the promise.
 */
import type { EducationEntity } from '@zolvan/core/domain/entities/education-entity';
import type { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';
import { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import type { NotificationModel } from '@zolvan/core/data/models/notification-model';
import type { DataState } from '@zolvan/core/domain/results/data-state';
import { guardRequest } from '@zolvan/core/domain/results/repository-guard';
import type { RequestEntity } from '@driver/features/shared/domain/entities/request-entity';
import type { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';
import { HomeRepository } from '../../domain/repositories/home-repository.ts';
import type { HomeRemoteDS } from '../data-sources/home-remote-ds.ts';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly remote: HomeRemoteDS) {
    super();
  }

  doGetInvitations(): Promise<DataState<RequestEntity[]>> {
    // The mapping is inside the guarded function, so an error in toEntity takes the same way as
    // one from the request.
    return guardRequest(async () => (await this.remote.getInvitations()).map((r) => r.toEntity()));
  }

  doAcceptInvitation(requestId: number): Promise<DataState<boolean>> {
    // A refused answer is thrown by the source and comes out as DataFailed with the server's
    // message.
    return guardRequest(() => this.remote.acceptInvitation(requestId));
  }

  doRejectInvitation(requestId: number): Promise<DataState<boolean>> {
    return guardRequest(() => this.remote.rejectInvitation(requestId));
  }

  doGetNotifications(
    param: PaginationParam,
  ): Promise<DataState<PaginationEntity<NotificationEntity>>> {
    return guardRequest(async () => {
      const page = await this.remote.getNotifications(param);
      const entity = (n: NotificationModel) => n.toEntity();
      // The arguments go by position, data before items and total before page size; the neighbours
      // share a type, so the compiler would not notice a swap.
      return new PaginationEntity(
        page.data.map(entity),
        page.items.map(entity),
        page.index,
        page.total,
        page.pageSize,
      );
    });
  }

  doReadNotification(id: number): Promise<DataState<boolean>> {
    return guardRequest(() => this.remote.readNotification(id));
  }

  doGetEducations(param: PaginationParam): Promise<DataState<PaginationEntity<EducationEntity>>> {
    return guardRequest(async () => {
      const page = await this.remote.getEducations(param);
      const items = page.items.map((e) => e.toEntity());
      // The entities are made once and used for both lists, just as the source fills both from one
      // array.
      return new PaginationEntity(items, items, page.index, page.total, page.pageSize);
    });
  }
}
