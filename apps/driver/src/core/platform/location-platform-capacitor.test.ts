/*
 * Runs LocationManager's request to switch the location service on over the real Capacitor
 * platform class, with its plugins mocked. The mocks share the `phone` object: they read its
 * permission and its switches, and set `gpsOn` where the driver would have turned the GPS on. A
 * test therefore fills `phone` before the request, then checks the answer and how often the
 * settings page opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationManager } from '@zolvan/core/app/utilities/location/location-manager';

/** The phone as the plugins see it. */
const phone = {
  gpsOn: false,
  permission: 'prompt' as 'granted' | 'prompt' | 'denied',
  /** Whether the driver switches the GPS on while the settings page is open. */
  turnsOnInSettings: false,
  /** Whether the driver accepts Play Services' dialog. */
  acceptsDialog: false,
};

const settingsOpened = vi.fn();
const fixAsked = vi.fn();

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    // The plugin refuses every call while the location service is off.
    checkPermissions: vi.fn(async () => {
      // `isServiceEnabled` turns this code into false; an error with another code would be
      // rethrown and fail the request.
      if (!phone.gpsOn)
        throw Object.assign(new Error('Location disabled'), { code: 'OS-PLUG-GLOC-0007' });
      return { location: phone.permission, coarseLocation: phone.permission };
    }),
    requestPermissions: vi.fn(async () => ({ location: phone.permission })),
    getCurrentPosition: vi.fn(async () => {
      fixAsked();
      // An accepted dialog still ends without a fix, so the answer has to come from the service
      // check after the catch, not from a position.
      if (phone.acceptsDialog) phone.gpsOn = true;
      throw new Error('no fix');
    }),
    watchPosition: vi.fn(),
    clearWatch: vi.fn(),
  },
}));

vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { Location: 'location' },
  NativeSettings: {
    openAndroid: vi.fn(async () => {
      settingsOpened();
      if (phone.turnsOnInSettings) phone.gpsOn = true;
    }),
  },
}));

// The driver comes back from the settings page a moment after it opened.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_event: string, listener: () => void) => {
      // Deferred on purpose: called at once, the listener would touch `handle` in `untilResumed`
      // before it is assigned, and the wait would never resolve.
      setTimeout(listener, 0);
      return { remove: vi.fn() };
    }),
  },
}));

vi.mock('@capgo/background-geolocation', () => ({
  BackgroundGeolocation: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
}));

const { CapacitorLocationPlatform } = await import('./location-platform-capacitor.ts');

describe('switching the location service on, on Android', () => {
  beforeEach(() => {
    LocationManager.setPlatform(new CapacitorLocationPlatform());
    settingsOpened.mockClear();
    fixAsked.mockClear();
  });
  afterEach(() => LocationManager.setPlatform(null));

  // Columns after the title: GPS on, permission, switched on in the settings, expected answer,
  // settings openings. In the second row both permission checks throw, the page opens, the mock
  // sets `gpsOn`, and the check after the resume finds it on: true, one opening.
  it.each([
    ['GPS off, no permission, back without switching it on', false, 'prompt', false, false, 1],
    ['GPS off, no permission, switched on in the settings', false, 'prompt', true, true, 1],
    ['GPS already on', true, 'granted', false, true, 0],
  ] as const)(
    '%s: the location settings open at most once per request',
    async (_, gpsOn, permission, turnsOnInSettings, result, opened) => {
      Object.assign(phone, { gpsOn, permission, turnsOnInSettings, acceptsDialog: false });
      expect(await LocationManager.requestEnableService()).toBe(result);
      expect(settingsOpened).toHaveBeenCalledTimes(opened);
    },
  );

  it('with the permission, a refused dialog opens the settings once; an accepted one none', async () => {
    const platform = new CapacitorLocationPlatform();
    // The plugin can tell the permission while the service is off on some phones.
    vi.spyOn(platform, 'isServiceEnabled').mockImplementation(async () => phone.gpsOn);
    LocationManager.setPlatform(platform);
    const { Geolocation } = await import('@capacitor/geolocation');
    // Now the check never throws, so the real `isServiceEnabled` would report the service as on;
    // the spy above reads `gpsOn` instead.
    vi.mocked(Geolocation.checkPermissions).mockResolvedValue({
      location: 'granted',
      coarseLocation: 'granted',
    });

    Object.assign(phone, { gpsOn: false, turnsOnInSettings: false, acceptsDialog: false });
    expect(await LocationManager.requestEnableService()).toBe(false);
    expect(fixAsked).toHaveBeenCalledTimes(1);
    // On the dialog path the platform returns before its own settings step, so this opening comes
    // from LocationManager's handling of the refusal.
    expect(settingsOpened).toHaveBeenCalledTimes(1);

    settingsOpened.mockClear();
    // `turnsOnInSettings` is still false from the first half, so only the dialog can have switched
    // the GPS on.
    Object.assign(phone, { gpsOn: false, acceptsDialog: true });
    expect(await LocationManager.requestEnableService()).toBe(true);
    expect(settingsOpened).not.toHaveBeenCalled();
  });
});
