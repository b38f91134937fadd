import { BaseService } from '@zolvan/core/app/di/base-service';
import type { ProfileInfoModel } from '../models/profile-info-model.ts';

/** The copy of the profile kept on the phone. */
export abstract class ProfileLocalDS extends BaseService {
  /** The stored copy, or null when there is none or it cannot be read. */
  abstract getProfileInfo(): ProfileInfoModel | null;
  abstract saveProfileInfo(model: ProfileInfoModel): Promise<void>;
  /** Replaces the Sheba number of the stored copy; without a copy nothing is stored. */
  abstract savePaymentInfo(shebaNumber: string): Promise<void>;
}
