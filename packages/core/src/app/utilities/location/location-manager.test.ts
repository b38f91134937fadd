/*
 * Runs the location manager against the real web platform class on top of a fake browser, then
 * checks the launcher and the text direction helper. Each location test builds a browser, installs
 * it with `use`, and may override the simulated phone states through the returned platform. The
 * manager's platform, the launcher's opener and the locator's entries outlive a test, so they are
 * cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locator } from '../../di/locator.ts';
import { AppearanceData } from '../../theme/appearance-data.ts';
import { DirectionUtility } from '../direction-utility.ts';
import { LauncherUtility } from '../launcher-utility.ts';
import { LocationManager } from './location-manager.ts';
import { WebLocationPlatform, type BrowserLocation } from './web-location-platform.ts';

type BrowserState = 'granted' | 'denied' | 'prompt';

/** A browser whose permission state a test sets, and whose prompt it answers. */
function browser(initial: BrowserState, promptAnswer: BrowserState = initial) {
  // Shared by both fakes below: a prompt answered through `getCurrentPosition` changes what the
  // next permission query reports.
  let state = initial;
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
    // Only a state still at "prompt" takes the answer; "granted" and "denied" stay as they are, as
    // in a browser that doesn't ask again.
    if (state === 'prompt') state = promptAnswer;
    if (state === 'granted')
      ok({ coords: { latitude: 35.7, longitude: 51.4 } } as GeolocationPosition);
    else fail?.({ code: 1 } as GeolocationPositionError);
  });
  // The watch id 7 is arbitrary, but the cancel test expects the same number to reach
  // `clearWatch`.
  const fake: BrowserLocation = {
    geolocation: { getCurrentPosition, watchPosition: vi.fn(() => 7), clearWatch: vi.fn() },
    permissions: { query: vi.fn(async () => ({ state }) as PermissionStatus) },
  };
  return { fake, getCurrentPosition };
}

const use = (b: BrowserLocation) => {
  const platform = new WebLocationPlatform(b);
  LocationManager.setPlatform(platform);
  return platform;
};

afterEach(() => {
  LocationManager.setPlatform(null);
  LauncherUtility.useOpener(null);
  Locator.reset();
});

describe('LocationManager on the web platform', () => {
  // The last column counts position requests, since asking for a position is how the web platform
  // raises the question. A permission already granted must return before that, hence 0.
  it.each<[string, BrowserState, BrowserState, boolean, number]>([
    ['granted already: no question', 'granted', 'granted', true, 0],
    ['asked and granted', 'prompt', 'granted', true, 1],
    ['asked and refused', 'prompt', 'denied', false, 1],
  ])('requestPermissions, %s', async (_, initial, answer, granted, asked) => {
    const { fake, getCurrentPosition } = browser(initial, answer);
    use(fake);
    expect(await LocationManager.requestPermissions()).toBe(granted);
    expect(getCurrentPosition).toHaveBeenCalledTimes(asked);
    expect(await LocationManager.hasPermissions()).toBe(granted);
  });

  // The browser grants the permission here, so each false comes from the service check alone.
  it('with the service off asks nothing and answers false everywhere', async () => {
    const { fake, getCurrentPosition } = browser('granted');
    const platform = use(fake);
    platform.set({ serviceEnabled: false });
    expect(await LocationManager.isServiceEnabled()).toBe(false);
    expect(await LocationManager.hasPermissions()).toBe(false);
    expect(await LocationManager.requestPermissions()).toBe(false);
    expect(await LocationManager.requestBackgroundPermissions()).toBe(false);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  // A browser's "denied" is read as `deniedForever`. The request still asks for a position, which
  // fails, and the second permission check then sends the manager to the settings.
  it('opens the location settings after a permission denied for ever', async () => {
    const { fake } = browser('denied');
    const platform = use(fake);
    expect(await LocationManager.hasPermissions()).toBe(false);
    expect(await LocationManager.requestPermissions()).toBe(false);
    expect(platform.settingsOpened).toBe(1);
  });

  // The counter ends at 1 because only the refused dialog opens the settings; the accepted one
  // returns first.
  it('switches the service on when the dialog is accepted, opens the settings when refused', async () => {
    const platform = use(browser('granted').fake);
    platform.set({ serviceEnabled: false });
    expect(await LocationManager.requestEnableService()).toBe(true);
    platform.set({ serviceEnabled: false, acceptEnableService: false });
    expect(await LocationManager.requestEnableService()).toBe(false);
    expect(platform.settingsOpened).toBe(1);
  });

  it('lets a test fix the permission and the background mode', async () => {
    const platform = use(browser('granted').fake);
    // A fixed permission wins over the browser's "granted". The request then stores
    // `permissionAnswer` as the new permission, which is why the last check turns true.
    platform.set({ permission: 'denied', permissionAnswer: 'granted', backgroundEnabled: false });
    expect(await LocationManager.hasPermissions()).toBe(false);
    expect(await LocationManager.hasBackgroundPermission()).toBe(false);
    expect(await LocationManager.requestBackgroundPermissions()).toBe(false);
    expect(await LocationManager.requestPermissions()).toBe(true);
    expect(await LocationManager.hasPermissions()).toBe(true);
  });

  it('answers false instead of failing when the platform throws', async () => {
    const { fake } = browser('granted');
    // Replaced before any call, so the rejection surfaces inside `checkPermission` and the manager
    // turns it into false.
    fake.permissions!.query = () => Promise.reject(new Error('gone'));
    use(fake);
    expect(await LocationManager.hasPermissions()).toBe(false);
  });

  it('turns each fix into PositionData and cancels the watch', () => {
    const { fake } = browser('granted');
    use(fake);
    const seen: number[] = [];
    const watch = LocationManager.onLocationUpdate((p) => seen.push(p.latitude));
    // The first argument of the first `watchPosition` call is the manager's own callback; calling
    // it plays the part of the browser delivering a fix.
    const [[onPosition]] = vi.mocked(fake.geolocation!.watchPosition).mock.calls;
    onPosition({ timestamp: 1, coords: { latitude: 35.1, longitude: 51, accuracy: 5 } } as never);
    watch.cancel();
    expect(seen).toEqual([35.1]);
    expect(fake.geolocation!.clearWatch).toHaveBeenCalledWith(7);
  });
});

describe('LauncherUtility and DirectionUtility', () => {
  it('opens web addresses in a new window and the dialer with digits only', () => {
    const open = vi.fn();
    LauncherUtility.useOpener(open);
    expect(LauncherUtility.web('https://zolvan.example/help')).toBe(true);
    // This parses as a URL, so it is the protocol check that turns it down, and the opener is
    // never called.
    expect(LauncherUtility.web('javascript:alert(1)')).toBe(false);
    // Persian digits become Latin ones before the filter drops spaces, brackets and the hyphen;
    // otherwise ۱۲۳ would be lost from the number.
    expect(LauncherUtility.telephone('+98 (912) ۱۲۳-4567')).toBe(true);
    expect(LauncherUtility.telephone('-')).toBe(false);
    expect(open.mock.calls).toEqual([
      ['https://zolvan.example/help', '_blank'],
      ['tel:+989121234567', '_self'],
    ]);
  });

  // 'az-Arab' matches by its script, since "az" is not a listed language; 'fa_IR' and 'ar-EG' show
  // that both separators are accepted.
  it.each([
    ['fa', true],
    ['fa_IR', true],
    ['ar-EG', true],
    ['he', true],
    ['ur', true],
    ['ckb', true],
    ['en_US', false],
    ['az-Arab', true],
    ['ku-Latn', false],
    ['fr', false],
  ])('tells whether %s is written right to left: %s', (locale, rtl) => {
    expect(DirectionUtility.isRtlLocale(locale)).toBe(rtl);
  });

  it('reads the current locale, which must be set', () => {
    // Must come before the `put`: with no appearance data registered, the getter throws instead of
    // assuming a direction.
    expect(() => DirectionUtility.isDirectionRTL).toThrow();
    Locator.put(AppearanceData, new AppearanceData({ locale: 'en_US' }));
    expect(DirectionUtility.isDirectionRTL).toBe(false);
  });
});
