/*
 * Maps driver API calls that several features share onto an injected HTTP client. The list calls
 * pass a mapper that turns the items array into models; the others take the raw body and pick one
 * field from it. Errors are not caught here, so a failed request or mapping rejects the returned
 * promise.
 */
import type { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { RequestType } from '@zolvan/core/domain/results/use-case';
import { CarColorModel } from '../models/car-color-model.ts';
import { CarModelModel } from '../models/car-model-model.ts';
import { SharedRemoteDS } from './shared-remote-ds.ts';

export const SharedApi = {
  carColors: '/api/driver/car-color',
  carModels: '/api/driver/car',
  // The server routes logout only with the trailing slash.
  logout: '/api/driver/user/logout/',
} as const;

export const NotificationApi = {
  notifications: '/api/driver/notification',
  notificationsCount: '/api/driver/notification/count',
  setToken: '/api/driver/notification/token',
  // The id is cut to its integer part before it enters the path: 7.9 becomes 7.
  readNotification: (id: number) => `/api/driver/notification/${Math.trunc(id)}/read`,
} as const;

export class SharedRemoteDSImpl extends SharedRemoteDS {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getCarColors(): Promise<CarColorModel[]> {
    return this.client.request(SharedApi.carColors, {
      // fromMap is passed unbound, which works because it names its class instead of using this.
      mapper: (json) => JsonReader.mapList(json, 'items', CarColorModel.fromMap),
    });
  }

  getCarModels(): Promise<CarModelModel[]> {
    return this.client.request(SharedApi.carModels, {
      mapper: (json) => JsonReader.mapList(json, 'items', CarModelModel.fromMap),
    });
  }

  async getNotificationsCount(): Promise<number> {
    const body = await this.client.request<JsonMap>(NotificationApi.notificationsCount);
    // A body whose count reads as null or undefined gives 0, so callers get a number.
    return JsonReader.optInt(body, 'data') ?? 0;
  }

  async logout(): Promise<boolean> {
    const body = await this.client.request<JsonMap>(SharedApi.logout, {
      method: RequestType.post,
    });
    // The result is the success field of the body, so a completed request can still answer false.
    return JsonReader.bool(body, 'success');
  }

  async postFcmToken(token: string): Promise<boolean> {
    const body = await this.client.request<JsonMap>(NotificationApi.setToken, {
      method: RequestType.post,
      body: { token },
    });
    return JsonReader.bool(body, 'success');
  }

  async changeLanguage(): Promise<boolean> {
    // No request is made: a 2000 ms timer is the whole wait.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    return true;
  }
}
