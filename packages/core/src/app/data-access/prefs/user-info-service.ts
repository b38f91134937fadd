/*
 * Gives callers plain synchronous properties over stored values: null means nothing usable is
 * stored, and assigning null, where the type allows it, clears the entry.
 */
import { BaseService } from '../../di/base-service.ts';

/** The signed-in user's preferences. */
export abstract class UserInfoService extends BaseService {
  abstract get accessToken(): string | null;
  abstract set accessToken(value: string | null);
  abstract get refreshToken(): string | null;
  abstract set refreshToken(value: string | null);
  abstract get profile(): Record<string, unknown> | null;
  abstract set profile(value: Record<string, unknown> | null);
  abstract get fcmToken(): string | null;
  abstract set fcmToken(value: string);
  /**
   * No setter: holders of this type can read the address but not change it.
   */
  abstract get serverUrl(): string | null;
  abstract get seenOnboarding(): boolean;
  abstract set seenOnboarding(value: boolean);
  abstract get seenRadarIntro(): boolean;
  abstract set seenRadarIntro(value: boolean);
}
