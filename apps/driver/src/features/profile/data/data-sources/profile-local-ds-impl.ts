/*
 * Keeps one profile copy in UserInfoService as a map, turned into a ProfileInfoModel on reading
 * and back on writing.
 */
import type { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { ProfileInfoModel } from '../models/profile-info-model.ts';
import { ProfileLocalDS } from './profile-local-ds.ts';

export class ProfileLocalDSImpl extends ProfileLocalDS {
  constructor(private readonly userInfo: UserInfoService) {
    super();
  }

  getProfileInfo(): ProfileInfoModel | null {
    const stored = this.userInfo.profile;
    if (!stored) return null;
    try {
      return ProfileInfoModel.fromMap(stored);
    } catch {
      // A copy written by an older or broken build is no copy: the next fetch replaces it.
      return null;
    }
  }

  async saveProfileInfo(model: ProfileInfoModel): Promise<void> {
    this.userInfo.profile = model.toMap();
  }

  async savePaymentInfo(shebaNumber: string): Promise<void> {
    // Reads through getProfileInfo, so a missing or unreadable copy gives null and nothing is
    // written: a payment number does not create a profile by itself.
    const stored = this.getProfileInfo();
    if (stored) this.userInfo.profile = stored.copyWith(shebaNumber).toMap();
  }
}
