/*
 * Picks the car out of the stored profile; the base class does the reading and passes a missing
 * copy on as a failure.
 */
import type { DriverCarEntity } from '@driver/features/shared/domain/entities/driver-car-entity';
import type { ProfileInfoEntity } from '../entities/profile-info-entity.ts';
import { LocalProfilePartUC } from './local-profile-part-uc.ts';

/** The car part of the local profile copy. */
export class GetCarInfoUC extends LocalProfilePartUC<DriverCarEntity> {
  protected partOf(profile: ProfileInfoEntity): DriverCarEntity {
    return profile.carInfo;
  }
}
