/*
 * Talks to the server about radar requests and about starting and stopping the radar of a service.
 * Reads hand a mapper to the client or unpack the envelope here, and turn the JSON into models.
 * Changes are PATCH calls without a mapper, whose raw answer is checked as an envelope before one
 * of its flags is read. `RadarApi` builds the paths for these calls.
 */
import type { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { JsonReader, type JsonMap } from '@zolvan/core/data/json/json-reader';
import { refusalOf } from '@zolvan/core/domain/results/refused-answer';
import { RequestType } from '@zolvan/core/domain/results/use-case';
import { ServiceModel } from '@driver/features/shared/data/models/service-model';
import { RadarRequestDetailsModel, RadarRequestModel } from '../models/radar-request-model.ts';
import { RadarRemoteDS } from './radar-remote-ds.ts';

const REQUESTS = '/api/driver/radar-request';
const RADAR = '/api/driver/radar';
/**
 * Drops any fraction so that the path holds a whole number: 42.9 gives "42", and so
 * '/api/driver/radar-request/42/confirm'.
 */
const id = (n: number) => String(Math.trunc(n));

/** The radar paths; "/stoped" is spelled as the server has it. */
export const RadarApi = {
  requestDetails: (requestId: number) => `${REQUESTS}/${id(requestId)}`,
  confirmRequest: (requestId: number) => `${REQUESTS}/${id(requestId)}/confirm`,
  rejectRequest: (requestId: number) => `${REQUESTS}/${id(requestId)}/reject`,
  confirmAllRequests: `${REQUESTS}/confirm-all`,
  startRadar: (serviceId: number) => `${RADAR}/${id(serviceId)}/started`,
  stopRadar: (serviceId: number) => `${RADAR}/${id(serviceId)}/stoped`,
  runningService: `${RADAR}/current`,
} as const;

/** The answer envelope as an object, so that its members can be read strictly. */
const envelope = (json: unknown, path: string): JsonMap => JsonReader.asMap(json, path);

export class RadarRemoteDSImpl extends RadarRemoteDS {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getRadarRequests(): Promise<RadarRequestModel[]> {
    return this.client.request(REQUESTS, {
      // The index goes into the path given to `asMap`, so the third item is named `data[2]`.
      listMapper: (list) =>
        list.map((item, i) => RadarRequestModel.fromMap(JsonReader.asMap(item, `data[${i}]`))),
    });
  }

  getRadarRequestDetails(requestId: number): Promise<RadarRequestDetailsModel> {
    return this.client.request(RadarApi.requestDetails(requestId), {
      mapper: RadarRequestDetailsModel.fromMap,
    });
  }

  acceptRadarRequest(requestId: number): Promise<boolean> {
    return this.patchAnswer(RadarApi.confirmRequest(requestId), 'success');
  }

  rejectRadarRequest(requestId: number): Promise<boolean> {
    return this.patchAnswer(RadarApi.rejectRequest(requestId), 'success');
  }

  acceptAllRadarRequests(): Promise<boolean> {
    return this.patchAnswer(RadarApi.confirmAllRequests, 'success');
  }

  startRadar(serviceId: number): Promise<boolean> {
    // The flag is read from `data` here, where the request calls read `success`; `patchAnswer`
    // still refuses an explicit `success: false`.
    return this.patchAnswer(RadarApi.startRadar(serviceId), 'data');
  }

  stopRadar(serviceId: number): Promise<boolean> {
    return this.patchFlag(RadarApi.stopRadar(serviceId), 'data');
  }

  async getRunningService(): Promise<ServiceModel | null> {
    const json = envelope(
      await this.client.request(RadarApi.runningService),
      RadarApi.runningService,
    );
    // An answer without `data` means that no service is running, and the caller gets null.
    const data = JsonReader.optMap(json, 'data');
    return data ? ServiceModel.fromMap(data) : null;
  }

  /**
   * An answer whose flag says no is refused with the server's message: the driver must never
   * read it as done.
   */
  private async patchAnswer(path: string, member: 'success' | 'data'): Promise<boolean> {
    const json = await this.client.request(path, { method: RequestType.patch });
    const map = envelope(json, path);
    // Either flag can refuse: `{ success: false, data: true }` fails on the first test, before
    // `data` is read, and `{ success: true, data: false }` on the second.
    if (JsonReader.optBool(map, 'success') === false || !JsonReader.bool(map, member)) {
      throw refusalOf(map);
    }
    // Callers never receive false from here: the promise gives true or rejects.
    return true;
  }

  /**
   * Returns the named flag as it stands, so a false comes back as a value.
   */
  private async patchFlag(path: string, member: 'success' | 'data'): Promise<boolean> {
    const json = await this.client.request(path, { method: RequestType.patch });
    return JsonReader.bool(envelope(json, path), member);
  }
}
