/*
 * Checks the typed preference services as the app gets them, through the locator and on top of a
 * real store. `start` plays one launch, so calling it twice in a case models a restart. The
 * property setters give nothing to await, so a case either reads the value back at once or flushes
 * before it starts again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Locator } from '../../di/locator.ts';
import { AppInfoService } from './app-info-service.ts';
import { CorePrefManagerInjection } from './core-pref-manager-injection.ts';
import { PreferencesStore } from './preferences-store.ts';
import { SharedPrefsService } from './shared-prefs-service.ts';
import { UserInfoService } from './user-info-service.ts';

async function start() {
  const store = await PreferencesStore.open();
  // Must come before the setup: the locator keeps an existing registration, so a second start
  // would otherwise hand out services still bound to the first store.
  Locator.reset();
  CorePrefManagerInjection.setup(store);
  return {
    store,
    userInfo: Locator.find(UserInfoService),
    appInfo: Locator.find(AppInfoService),
    prefs: Locator.find(SharedPrefsService),
  };
}

beforeEach(() => {
  localStorage.clear();
  Locator.reset();
});

describe('UserInfoService', () => {
  it('keeps every value under its own key, readable at once and after a restart', async () => {
    const { store, userInfo, prefs } = await start();
    userInfo.accessToken = 'access-1';
    userInfo.refreshToken = 'refresh-1';
    userInfo.profile = { firstName: 'Reza', phoneNumber: '09120000000' };
    userInfo.fcmToken = 'fcm-1';
    expect(userInfo.accessToken).toBe('access-1');

    // The keys are spelled out instead of taken from `PrefKeys`, so changing a constant, which
    // would orphan values already on devices, fails here.
    for (const key of ['access-token', 'refresh-token', 'profile-info', 'fcm-token']) {
      expect(store.has(key)).toBe(true);
    }
    // `flush` is not part of the abstract service, hence the cast. Without the wait, the restart
    // below could load the store before the writes have arrived.
    await (prefs as SharedPrefsService & { flush(): Promise<void> }).flush();

    const again = await start();
    expect(again.userInfo.accessToken).toBe('access-1');
    expect(again.userInfo.refreshToken).toBe('refresh-1');
    expect(again.userInfo.profile).toEqual({ firstName: 'Reza', phoneNumber: '09120000000' });
    expect(again.userInfo.fcmToken).toBe('fcm-1');
  });

  it('removes the key when a token or the profile is set to none', async () => {
    const { store, userInfo } = await start();
    userInfo.accessToken = 'a';
    userInfo.profile = { a: 1 };
    userInfo.accessToken = null;
    userInfo.profile = null;
    // Asks for the key itself, because the getter would also give null for an entry that is
    // present but unreadable.
    expect(store.has('access-token')).toBe(false);
    expect(store.has('profile-info')).toBe(false);
    expect(userInfo.accessToken).toBeNull();
    expect(userInfo.profile).toBeNull();
  });

  it('reads a stored profile that is a JSON array as none', async () => {
    const { userInfo, prefs } = await start();
    // Encrypted properly, so it is the array check in `getMap` that refuses it.
    await prefs.setString('profile-info', '[{"firstName":"Reza"}]');
    expect(userInfo.profile).toBeNull();
  });

  it('reads the server address stored under "server-url"', async () => {
    // `serverUrl` has no setter, so the case stores the address through the preferences service.
    const { userInfo, prefs } = await start();
    expect(userInfo.serverUrl).toBeNull();
    await prefs.setString('server-url', 'https://other.example');
    expect(userInfo.serverUrl).toBe('https://other.example');
  });

  it.each([
    ['seenOnboarding', 'seen-onboarding'],
    ['seenRadarIntro', 'seen-radar-intro'],
  ] as const)(
    '%s is false at first and true once set, even when set to false',
    async (member, key) => {
      const { store, userInfo } = await start();
      expect(userInfo[member]).toBe(false);
      // The setter ignores its argument: assigning false stores "true", and the flag reads true
      // from then on.
      userInfo[member] = false;
      expect(userInfo[member]).toBe(true);
      expect(store.get(key)).toBe('true');
    },
  );
});

describe('AppInfoService', () => {
  it('stores the flavour encrypted and reads language and theme', async () => {
    const { store, appInfo, prefs } = await start();
    expect(appInfo.flavor).toBeNull();
    appInfo.flavor = 'dev';
    expect(appInfo.flavor).toBe('dev');
    // The raw store holds the cipher text; the service decrypts it on reading.
    expect(store.get('flavor')).not.toBe('dev');

    await prefs.setString('language', 'en');
    await prefs.setString('theme', 'dark');
    expect(appInfo.language).toBe('en');
    expect(appInfo.theme).toBe('dark');
  });
});

describe('CorePrefManagerInjection', () => {
  it('registers the three services as singletons that are not made again after deletion', async () => {
    const { userInfo, appInfo, prefs } = await start();
    expect(Locator.find(UserInfoService)).toBe(userInfo);
    expect(Locator.find(AppInfoService)).toBe(appInfo);
    Locator.delete(SharedPrefsService);
    // `isRegistered` also counts factories kept for revival, so false shows that a later lookup
    // would throw instead of making a new service.
    expect(Locator.isRegistered(SharedPrefsService)).toBe(false);
    expect(prefs).toBeInstanceOf(SharedPrefsService);
  });
});
