/*
 * Puts the remote data source behind the repository's interface, turning its promises into
 * DataState results. Both methods pass their call as a function through one helper, which logs
 * unexpected failures on the inside and leaves the conversion to guardRequest on the outside.
 */
import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import type { DataState } from '@zolvan/core/domain/results/data-state';
import { guardRequest } from '@zolvan/core/domain/results/repository-guard';
import type { FileResult } from '@zolvan/core/presentation/widget/avatar-picker/file-result';
import type { DriverDetailParam } from '@driver/features/registration/domain/params/driver-detail-param';
import { RegistrationRepository } from '@driver/features/registration/domain/repositories/registration-repository';
import type { RegistrationRemoteDS } from '../data-sources/registration-remote-ds.ts';

/** Failures other than the server's own answer are logged by their text and passed on. */
async function logged<T>(call: () => Promise<T>): Promise<DataState<T>> {
  return guardRequest(async () => {
    try {
      return await call();
    } catch (e) {
      // ApiErrorModel stands for an answer from the server, such as a refusal, and is not logged
      // here.
      if (!(e instanceof ApiErrorModel)) {
        // Anything can be thrown in JavaScript, so a value without a message is logged through
        // String.
        AppLog.write(`registration: ${(e as Error)?.message ?? String(e)}`, { isError: true });
      }
      // Without the rethrow the callback would resolve with undefined and guardRequest would never
      // see the failure.
      throw e;
    }
  });
}

export class RegistrationRepositoryImpl extends RegistrationRepository {
  constructor(private readonly remote: RegistrationRemoteDS) {
    super();
  }

  doSendDriverDetails(param: DriverDetailParam): Promise<DataState<boolean>> {
    return logged(() => this.remote.doSendDriverDetails(param));
  }

  doUploadAvatar(file: FileResult): Promise<DataState<string>> {
    return logged(() => this.remote.doUploadAvatar(file));
  }
}
