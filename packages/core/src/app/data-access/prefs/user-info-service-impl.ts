/*
 * Turns property reads and writes into calls on the shared preferences, one fixed key per
 * property. It keeps no copy of the values, so a change made directly through the preferences
 * service shows up at the next read. The setters drop the promised success flag; code that must
 * know whether a write succeeded has to call the preferences service itself.
 */
import { PrefKeys } from './pref-keys.ts';
import { SharedPrefsService } from './shared-prefs-service.ts';
import { UserInfoService } from './user-info-service.ts';

/**
 * Setters return at once: the mirror of the store already holds the new value, and the write to
 * the platform store finishes later.
 */
export class UserInfoServiceImpl extends UserInfoService {
  constructor(private readonly prefs: SharedPrefsService) {
    super();
  }

  get accessToken(): string | null {
    return this.prefs.getString(PrefKeys.accessToken);
  }
  set accessToken(value: string | null) {
    this.setOrDelete(PrefKeys.accessToken, value);
  }

  get refreshToken(): string | null {
    return this.prefs.getString(PrefKeys.refreshToken);
  }
  set refreshToken(value: string | null) {
    this.setOrDelete(PrefKeys.refreshToken, value);
  }

  get profile(): Record<string, unknown> | null {
    return this.prefs.getMap(PrefKeys.profile);
  }
  set profile(value: Record<string, unknown> | null) {
    // Clearing removes the key, so no encrypted entry stays behind. Undefined is outside the
    // declared type but is treated like null.
    if (value === null || value === undefined) void this.prefs.deleteKey(PrefKeys.profile);
    else void this.prefs.setMap(PrefKeys.profile, value);
  }

  get fcmToken(): string | null {
    return this.prefs.getString(PrefKeys.fcmToken);
  }
  set fcmToken(value: string) {
    void this.prefs.setString(PrefKeys.fcmToken, value);
  }

  get serverUrl(): string | null {
    return this.prefs.getString(PrefKeys.serverUrl);
  }

  get seenOnboarding(): boolean {
    // Null, for an absent or unrecognised entry, counts as not seen.
    return this.prefs.getBool(PrefKeys.seenOnboarding) ?? false;
  }
  // The flag only ever goes from unseen to seen, whatever value it is given.
  set seenOnboarding(_value: boolean) {
    void this.prefs.setBool(PrefKeys.seenOnboarding, true);
  }

  get seenRadarIntro(): boolean {
    return this.prefs.getBool(PrefKeys.seenRadarIntro) ?? false;
  }
  set seenRadarIntro(_value: boolean) {
    void this.prefs.setBool(PrefKeys.seenRadarIntro, true);
  }

  /**
   * Shared by the two tokens, so that null deletes the entry instead of being encrypted as a text.
   */
  private setOrDelete(key: string, value: string | null) {
    if (value === null || value === undefined) void this.prefs.deleteKey(key);
    else void this.prefs.setString(key, value);
  }
}
