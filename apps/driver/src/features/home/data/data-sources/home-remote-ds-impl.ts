/*
 * Turns the home tab's calls into HTTP requests through ApiClient and the JSON answers into
 * models. Reads go through a mapper given to the client; the writes are PATCH requests that share
 * two private helpers, which differ in how they treat a "success" of false. Errors are not caught
 * here but left to the caller.
 */
import type { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { EducationModel } from '@zolvan/core/data/models/education-model';
import { NotificationModel } from '@zolvan/core/data/models/notification-model';
import { PaginationModel } from '@zolvan/core/data/models/pagination-model';
import { requireSuccess } from '@zolvan/core/data/json/success-answer';
import { RequestType } from '@zolvan/core/domain/results/use-case';
import { NotificationApi } from '@driver/features/shared/data/data-sources/shared-remote-ds-impl';
import { RequestModel } from '@driver/features/shared/data/models/request-model';
import type { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';
import { HomeRemoteDS } from './home-remote-ds.ts';

const driverRequest = '/api/driver/driver-request';

export const DriverRequestApi = {
  requests: driverRequest,
  // The id is cut to a whole number before it enters the path: 601 gives
  // /api/driver/driver-request/601/confirm, and so would 601.9.
  confirmRequest: (id: number) => `${driverRequest}/${Math.trunc(id)}/confirm`,
  rejectRequest: (id: number) => `${driverRequest}/${Math.trunc(id)}/reject`,
} as const;

// "From=Driver" is part of the path; the page keys are added after it.
export const BlogApi = { educations: '/api/blog?From=Driver' } as const;

export class HomeRemoteDSImpl extends HomeRemoteDS {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getInvitations(): Promise<RequestModel[]> {
    // Sent without page keys, so the server chooses the size of the page, of which only the items
    // are kept.
    return this.client.request(DriverRequestApi.requests, {
      mapper: (json) => PaginationModel.fromMap(json, RequestModel.fromMap).items,
    });
  }

  acceptInvitation(requestId: number): Promise<boolean> {
    return this.patchAnswer(DriverRequestApi.confirmRequest(requestId));
  }

  rejectInvitation(requestId: number): Promise<boolean> {
    return this.patchAnswer(DriverRequestApi.rejectRequest(requestId));
  }

  getNotifications(param: PaginationParam): Promise<PaginationModel<NotificationModel>> {
    return this.client.request(NotificationApi.notifications, {
      queryParameters: param.toMap(),
      mapper: (json) => PaginationModel.fromMap(json, NotificationModel.fromMap),
    });
  }

  readNotification(id: number): Promise<boolean> {
    // Uses the helper that returns "success" as a value, unlike the two invitation calls, which
    // refuse a false one.
    return this.patchForSuccess(NotificationApi.readNotification(id));
  }

  getEducations(param: PaginationParam): Promise<PaginationModel<EducationModel>> {
    return this.client.request(BlogApi.educations, {
      queryParameters: param.toMap(),
      // The answer is a bare array, so listMapper is used in place of mapper.
      listMapper: (list) => {
        // The index goes into the label, such as data[2], so that a record that is not a map can
        // be told from its neighbours.
        const items = list.map((item, i) =>
          EducationModel.fromMap(JsonReader.asMap(item, `data[${i}]`)),
        );
        // One array serves as both data and items. Three records give index 0, total 3 and page
        // size 3 whatever page was asked for, so no further page is offered.
        return new PaginationModel(items, items, 0, items.length, items.length);
      },
    });
  }

  /** An answer with "success" false is refused with the server's message, never taken as done. */
  private async patchAnswer(path: string): Promise<boolean> {
    return requireSuccess(await this.client.request<JsonMap>(path, { method: RequestType.patch }));
  }

  /**
   * Gives the flag back as it stands, so the caller has to look at the result and not only at
   * whether the call failed.
   */
  private async patchForSuccess(path: string): Promise<boolean> {
    const body = await this.client.request<JsonMap>(path, { method: RequestType.patch });
    return JsonReader.bool(JsonReader.asMap(body, 'answer'), 'success');
  }
}
