import type { CompanyEntity } from '../entities/company-entity.ts';
import type { ProfileInfoEntity } from '../entities/profile-info-entity.ts';
import { LocalProfilePartUC } from './local-profile-part-uc.ts';

/** The companies of the local profile copy, in a list the caller may change. */
export class GetCompanyInfoUC extends LocalProfilePartUC<CompanyEntity[]> {
  protected partOf(profile: ProfileInfoEntity): CompanyEntity[] {
    return profile.companies.slice();
  }
}
