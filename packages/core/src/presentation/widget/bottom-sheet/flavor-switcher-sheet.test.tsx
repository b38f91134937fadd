/*
 * Checks that picking a flavour in the sheet only moves the selection, and that the restart button
 * is what applies it. In-memory services registered in the locator stand in for stored
 * preferences, so a test can read back what was written. Shared state is set afresh before each
 * test, starting from production with tokens present.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFlavor } from '../../../app/config/app-flavor';
import { Flavor } from '../../../app/config/flavor';
import { ApiClient } from '../../../app/data-access/http/api-client';
import { AppInfoService } from '../../../app/data-access/prefs/app-info-service';
import { UserInfoService } from '../../../app/data-access/prefs/user-info-service';
import { Locator } from '../../../app/di/locator';
import { ClientAppType } from '../../../domain/enums/client-app-type';
import { FlavorSwitcherSheet } from './flavor-switcher-sheet';

class MemoryAppInfo extends AppInfoService {
  flavor: string | null = null;
  language = null;
  theme = null;
}

class MemoryUserInfo extends UserInfoService {
  /**
   * Starts filled so that clearing on a switch, and keeping on a restart without one, can be told
   * apart.
   */
  accessToken: string | null = 'access-of-prod';
  refreshToken: string | null = 'refresh-of-prod';
  profile = null;
  fcmToken: string | null = null;
  serverUrl = null;
  seenOnboarding = false;
  seenRadarIntro = false;
}

describe('FlavorSwitcherSheet', () => {
  let appInfo: MemoryAppInfo;
  let userInfo: MemoryUserInfo;
  beforeEach(() => {
    appInfo = new MemoryAppInfo();
    // Registered under the base class, because that is the key `applyFlavor` looks up.
    Locator.put(AppInfoService, appInfo);
    userInfo = new MemoryUserInfo();
    Locator.put(UserInfoService, userInfo);
    AppFlavor.create({ flavor: Flavor.prod, appType: ClientAppType.driver });
  });
  afterEach(() => {
    Locator.reset();
    vi.restoreAllMocks();
  });

  // `BaseButton` renders the icon span only when it gets an icon, and the sheet passes one only to
  // the selected flavour.
  const tickOn = (title: string) =>
    screen.getByRole('button', { name: title }).querySelector('.zv-btn__icon') !== null;

  it('moves the tick on a tap and applies nothing until "Restart App"', async () => {
    // Replaces the live client's method, so the test counts the call without changing the client's
    // base URL.
    const recheck = vi.spyOn(ApiClient.instance, 'reCheckBaseUrl').mockImplementation(() => {});
    const onRestart = vi.fn();
    render(<FlavorSwitcherSheet onRestart={onRestart} />);
    expect(tickOn('Production')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Development' }));
    expect(tickOn('Development')).toBe(true);
    expect(tickOn('Production')).toBe(false);
    expect(appInfo.flavor).toBeNull();
    expect(AppFlavor.shared.flavor).toBe(Flavor.prod);

    await userEvent.click(screen.getByRole('button', { name: 'Restart App' }));
    expect(appInfo.flavor).toBe('dev');
    expect(AppFlavor.shared.flavor).toBe(Flavor.dev);
    // The new `AppFlavor` takes its client type from the one it replaces, so a switch must not
    // lose it.
    expect(AppFlavor.shared.appType).toBe(ClientAppType.driver);
    // No token of one server may reach the other.
    expect(userInfo.accessToken).toBeNull();
    expect(userInfo.refreshToken).toBeNull();
    expect(recheck).toHaveBeenCalledTimes(1);
    expect(onRestart).toHaveBeenCalledTimes(1);
  });

  it('restarting on the same flavour keeps the sign-in', async () => {
    vi.spyOn(ApiClient.instance, 'reCheckBaseUrl').mockImplementation(() => {});
    render(<FlavorSwitcherSheet onRestart={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: 'Restart App' }));
    expect(appInfo.flavor).toBe('prod');
    // The chosen flavour equals the one in force, so the token-clearing branch is skipped, though
    // the name is still stored.
    expect(userInfo.accessToken).toBe('access-of-prod');
  });
});
