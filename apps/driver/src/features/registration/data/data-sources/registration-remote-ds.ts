/*
 * States the registration's two remote calls as bare promises, so an implementation signals
 * failure by rejecting.
 */
import type { FileResult } from '@zolvan/core/presentation/widget/avatar-picker/file-result';
import type { DriverDetailParam } from '@driver/features/registration/domain/params/driver-detail-param';

export abstract class RegistrationRemoteDS {
  abstract doSendDriverDetails(param: DriverDetailParam): Promise<boolean>;
  abstract doUploadAvatar(file: FileResult): Promise<string>;
}
