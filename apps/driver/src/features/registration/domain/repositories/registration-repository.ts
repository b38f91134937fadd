import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { FileResult } from '@zolvan/core/presentation/widget/avatar-picker/file-result';
import type { DriverDetailParam } from '../params/driver-detail-param.ts';

export abstract class RegistrationRepository {
  /** The server's "success" of the registration. */
  abstract doSendDriverDetails(param: DriverDetailParam): Promise<DataState<boolean>>;
  /** The address of the stored photo. */
  abstract doUploadAvatar(file: FileResult): Promise<DataState<string>>;
}
