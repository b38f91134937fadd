/*
 * Gives the photo upload the common use case shape; on success the resulting state carries the
 * stored photo's address, which the personal details record keeps as profileUrl.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { FileResult } from '@zolvan/core/presentation/widget/avatar-picker/file-result';
import type { RegistrationRepository } from '../repositories/registration-repository.ts';

export class DoUploadAvatarUC implements DataUseCase<string, FileResult> {
  constructor(private readonly repository: RegistrationRepository) {}

  call(file: FileResult): Promise<DataState<string>> {
    return this.repository.doUploadAvatar(file);
  }
}
