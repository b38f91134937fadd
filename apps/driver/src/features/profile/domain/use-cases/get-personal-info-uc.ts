/*
 * Picks the personal details out of the stored profile; the inherited call reads the copy and
 * wraps the part in a DataSuccess.
 */
import type { IndividualInfoEntity } from '../entities/individual-info-entity.ts';
import type { ProfileInfoEntity } from '../entities/profile-info-entity.ts';
import { LocalProfilePartUC } from './local-profile-part-uc.ts';

/** The personal part of the local profile copy. */
export class GetPersonalInfoUC extends LocalProfilePartUC<IndividualInfoEntity> {
  protected partOf(profile: ProfileInfoEntity): IndividualInfoEntity {
    return profile.individualInfo;
  }
}
