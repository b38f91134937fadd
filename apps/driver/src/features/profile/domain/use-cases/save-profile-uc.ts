import type { UseCase } from '@zolvan/core/domain/results/use-case';
import type { ProfileInfoEntity } from '../entities/profile-info-entity.ts';
import type { ProfileRepository } from '../repositories/profile-repository.ts';

/** Writes the local profile copy; resolves once it is stored. */
export class SaveProfileUC implements UseCase<Promise<void>, ProfileInfoEntity> {
  constructor(private readonly repository: ProfileRepository) {}

  call(profile: ProfileInfoEntity): Promise<void> {
    return this.repository.saveProfileInfo(profile);
  }
}
