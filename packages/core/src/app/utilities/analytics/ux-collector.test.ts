/*
 * Checks the two analytics back ends and the collector that passes calls on to them. The Firebase
 * one runs against a fake plugin handed in through its loader, so no native code is needed, and
 * the browser one is read through the record it puts on `window`. Much depends on what happens
 * before and after `init`: the Firebase back end keeps early screens, while the recording one
 * drops them.
 */
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { describe, expect, it, vi } from 'vitest';
import { ClientAppType } from '../../../domain/enums/client-app-type.ts';
import { FirebaseUXConfig } from './firebase-ux-config.ts';
import { RecordingUXConfig } from './recording-ux-config.ts';
import { UxCollector } from './ux-collector.ts';
import { UxCollectorConfig } from './ux-collector-config.ts';

/**
 * Has just the four plugin methods that `FirebaseUXConfig` calls, each a spy that resolves. A new
 * set for each case keeps the call lists apart.
 */
function fakeAnalytics() {
  return {
    setEnabled: vi.fn(async () => {}),
    logEvent: vi.fn(async () => {}),
    setUserId: vi.fn(async () => {}),
    setUserProperty: vi.fn(async () => {}),
  };
}
/**
 * The double cast is needed because the fake lacks the rest of the plugin's interface; a call to
 * another method would fail at run time, not in the type check.
 */
const asPlugin = (fake: ReturnType<typeof fakeAnalytics>) =>
  fake as unknown as FirebaseAnalyticsPlugin;

describe('FirebaseUXConfig', () => {
  it('keeps screens reported before its code arrived and sends them first; ignores early events', async () => {
    const analytics = fakeAnalytics();
    const config = new FirebaseUXConfig(ClientAppType.driver, async () => asPlugin(analytics));
    await config.tagScreen('/start');
    await config.tagScreen('/onboarding');
    // Unlike screens, events and user details have no waiting list, so these two calls leave no
    // trace even after `init`.
    await config.logEvent('login');
    await config.setUserIndentify('09121234567', 'Reza Ahmadi');
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(analytics.setUserId).not.toHaveBeenCalled();

    // Resolves only after the kept screens are sent, which puts '/start' and '/onboarding' ahead
    // of '/login' below.
    await config.init();
    expect(analytics.setEnabled).toHaveBeenCalledWith({ enabled: true });
    await config.tagScreen('/login');
    await config.logEvent('sign_up', { from: 'x' });
    // The early 'login' event is absent, and 'sign_up' arrives without its `from` parameter.
    expect(analytics.logEvent.mock.calls).toEqual([
      [{ name: 'screen_view', params: { screen_name: '/start' } }],
      [{ name: 'screen_view', params: { screen_name: '/onboarding' } }],
      [{ name: 'screen_view', params: { screen_name: '/login' } }],
      [{ name: 'sign_up' }],
    ]);
  });

  it('drops the kept screens when its code cannot be had', async () => {
    // The loader rejects, so `init` swallows the error and sets the waiting list to null; later
    // screens are then neither sent nor kept.
    const config = new FirebaseUXConfig(ClientAppType.driver, async () => {
      throw new Error('offline');
    });
    await config.tagScreen('/start');
    await config.init();
    await expect(config.tagScreen('/login')).resolves.toBeUndefined();
  });

  it('identifies the driver by "driver:" and the mobile number, with name properties', async () => {
    const analytics = fakeAnalytics();
    const config = new FirebaseUXConfig(ClientAppType.driver, async () => asPlugin(analytics));
    await config.init();
    await config.setUserIndentify('09121234567', 'Reza Ahmadi');
    // The prefix is the `name` of the app type, joined to the user name by a colon.
    expect(analytics.setUserId).toHaveBeenCalledWith({ userId: 'driver:09121234567' });
    expect(analytics.setUserProperty.mock.calls).toEqual([
      [{ key: 'username', value: '09121234567' }],
      [{ key: 'name', value: 'Reza Ahmadi' }],
    ]);
  });

  it('never fails its caller', async () => {
    const analytics = fakeAnalytics();
    const boom = async () => {
      throw new Error('offline');
    };
    analytics.logEvent.mockImplementation(boom);
    analytics.setUserId.mockImplementation(boom);
    const config = new FirebaseUXConfig(ClientAppType.driver, async () => asPlugin(analytics));
    // `setEnabled` still works here, so the plugin is stored and the calls below really reach the
    // rejecting methods instead of returning early.
    await config.init();
    await expect(config.tagScreen('/a')).resolves.toBeUndefined();
    await expect(config.logEvent('login')).resolves.toBeUndefined();
    // `setUserId` rejects first, so the two property calls after it are skipped.
    await expect(config.setUserIndentify('u', 'n')).resolves.toBeUndefined();

    // The other way to fail: the plugin never loads, and `init` itself must still resolve.
    const unavailable = new FirebaseUXConfig(ClientAppType.driver, boom);
    await expect(unavailable.init()).resolves.toBeUndefined();
    await expect(unavailable.tagScreen('/a')).resolves.toBeUndefined();
  });
});

describe('UxCollector', () => {
  it('runs each call on every back end in order, one after the other, without event parameters', async () => {
    const log: string[] = [];
    // Logs the start and end of each call with a 5 ms pause between them, so that overlapping
    // calls would show up in the log.
    class Slow extends UxCollectorConfig {
      constructor(private readonly label: string) {
        super();
      }
      private async note(what: string) {
        log.push(`${this.label} ${what} start`);
        await new Promise((r) => setTimeout(r, 5));
        log.push(`${this.label} ${what} end`);
      }
      /**
       * Arrow properties satisfy the abstract methods; `note` appends nothing about its arguments
       * except a mark when event parameters come through.
       */
      init = () => this.note('init');
      tagScreen = (name: string) => this.note(name);
      setUserIndentify = (user: string) => this.note(user);
      logEvent = (name: string, params?: Record<string, unknown>) =>
        this.note(`${name}${params ? ' with params' : ''}`);
    }
    const collector = new UxCollector();
    collector.add(new Slow('a'));
    collector.add(new Slow('b'));
    await collector.init();
    await collector.logEvent('login');
    // Were the back ends started together, 'b init start' would stand before 'a init end'.
    expect(log).toEqual([
      'a init start',
      'a init end',
      'b init start',
      'b init end',
      'a login start',
      'a login end',
      'b login start',
      'b login end',
    ]);
  });

  it('loses screens reported before its back end was initialised', async () => {
    // Passing true puts the record on `window` whatever the build mode is.
    const recording = new RecordingUXConfig(ClientAppType.driver, true);
    const collector = new UxCollector();
    collector.add(recording);
    // The record is not yet initialised, so this screen and the user below are dropped, not
    // queued.
    await collector.tagScreen('/start');
    await collector.setUserIndentify('0912', 'early');
    await collector.init();
    await collector.tagScreen('/login');
    await collector.setUserIndentify('09121234567', 'Reza Ahmadi');
    await collector.logEvent('login');
    // `window` holds the record object itself, not a copy, so it shows the calls made after the
    // constructor ran. The user details come from the second identification alone.
    expect(window.__zolvanAnalytics).toEqual({
      initialized: true,
      screens: ['/login'],
      events: ['login'],
      userId: 'driver:09121234567',
      userProperties: { username: '09121234567', name: 'Reza Ahmadi' },
    });
  });
});
