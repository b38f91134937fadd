/*
 * Reads and writes the push token straight through the injected user info service and keeps no
 * copy, so that service stays the single holder of the value.
 */
import type { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { SharedLocalDS } from './shared-local-ds.ts';

export class SharedLocalDSImpl extends SharedLocalDS {
  constructor(private readonly userInfo: UserInfoService) {
    super();
  }

  getFcmToken(): string | null {
    return this.userInfo.fcmToken;
  }

  saveFcmToken(token: string): void {
    this.userInfo.fcmToken = token;
  }
}
