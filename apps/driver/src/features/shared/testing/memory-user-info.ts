import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';

/** User preferences held in memory, for tests; the profile is kept as a JSON text like the store does. */
export class MemoryUserInfo extends UserInfoService {
  accessToken: string | null = null;
  refreshToken: string | null = null;
  fcmToken: string | null = null;
  serverUrl: string | null = null;
  seenOnboarding = false;
  seenRadarIntro = false;
  /** The profile as stored: JSON text, so a test can also put a damaged value here. */
  storedProfile: string | null = null;

  get profile(): Record<string, unknown> | null {
    if (this.storedProfile === null) return null;
    try {
      const value: unknown = JSON.parse(this.storedProfile);
      return value && typeof value === 'object' && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }
  set profile(value: Record<string, unknown> | null) {
    this.storedProfile = value === null ? null : JSON.stringify(value);
  }
}
