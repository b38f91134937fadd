/*
 * Sends a driver's registration details and profile photo to the server through the injected
 * client. An answer with "success" false becomes a thrown refusal in both calls, so a caller gets
 * either a usable value or an error.
 */
import type { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { JsonReader } from '@zolvan/core/data/json/json-reader';
import { requireSuccess } from '@zolvan/core/data/json/success-answer';
import { refusalOf } from '@zolvan/core/domain/results/refused-answer';
import { RequestType } from '@zolvan/core/domain/results/use-case';
import type { FileResult } from '@zolvan/core/presentation/widget/avatar-picker/file-result';
import type { DriverDetailParam } from '@driver/features/registration/domain/params/driver-detail-param';
import { driverDetailBody } from '../models/driver-detail-body.ts';
import { RegistrationRemoteDS } from './registration-remote-ds.ts';

export const RegistrationApi = {
  driver: '/api/driver/driver',
  uploadProfile: '/api/driver/driver/upload-profile',
} as const;

export class RegistrationRemoteDSImpl extends RegistrationRemoteDS {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /**
   * The body is built before the request, so a plate part or year that is no whole number rejects
   * the promise and nothing is sent.
   */
  async doSendDriverDetails(param: DriverDetailParam): Promise<boolean> {
    const body = await this.client.request<unknown>(RegistrationApi.driver, {
      method: RequestType.post,
      body: driverDetailBody(param) as unknown as Record<string, unknown>,
    });
    // A refusal keeps the driver on the step with the server's reason, or the general one.
    return requireSuccess(body);
  }

  /**
   * The part is labelled image/png whatever the file name ends in.
   */
  async doUploadAvatar(file: FileResult): Promise<string> {
    const form = new FormData();
    form.append('file', new Blob([file.bytes as BlobPart], { type: 'image/png' }), file.name);
    const body = await this.client.request<unknown>(RegistrationApi.uploadProfile, {
      method: RequestType.post,
      formData: form,
    });
    // "success" has to be checked before "data" is read: a refused photo comes with null data, and
    // reading that first would hide the server's reason.
    const answer = JsonReader.asMap(body, 'upload answer');
    // A refused photo (answered 200 with "success" false) is told with the server's reason.
    if (answer['success'] === false) throw refusalOf(answer);
    return JsonReader.string(answer, 'data');
  }
}
