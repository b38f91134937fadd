/*
 * Picks the payment details out of the stored profile; the inherited call runs partOf only after
 * the local read has succeeded.
 */
import type { MyPaymentInfoEntity } from '../entities/my-payment-info-entity.ts';
import type { ProfileInfoEntity } from '../entities/profile-info-entity.ts';
import { LocalProfilePartUC } from './local-profile-part-uc.ts';

/** The bank part of the local profile copy. */
export class GetPaymentInfoUC extends LocalProfilePartUC<MyPaymentInfoEntity> {
  protected partOf(profile: ProfileInfoEntity): MyPaymentInfoEntity {
    return profile.paymentInfo;
  }
}
