/*
 * Runs `RadarConfig` against a simulated phone and a recording client, with no real dialogs or
 * reporting. `setUp` builds the dependencies over one mutable state object and installs them; the
 * tests then obtain the instance, start or stop it, and compare the sheets shown and the client
 * calls with what they expect. Since `RadarConfig` keeps its instance at module level, `setUp` has
 * to run before `RadarConfig.instance()`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RadarConfig, type RadarConfigDeps } from './radar-config.ts';
import type { PrerequisiteSheet } from './radar-prerequisite-sheets.tsx';
import { RecordingLocationReportingClient } from './recording-location-reporting-client.ts';

interface Phone {
  service: boolean;
  permission: boolean;
  background: boolean;
  /** What the system dialogs answer. */
  acceptGps: boolean;
  acceptPermission: boolean;
}

/**
 * Everything is granted and each sheet's button is pressed unless a test overrides it, so a case
 * names only what differs. `phone` sets what the system says, `answers` whether the driver presses
 * a sheet's button.
 */
function setUp(
  phone: Partial<Phone> = {},
  answers: Partial<Record<PrerequisiteSheet, boolean>> = {},
) {
  const state: Phone = {
    service: true,
    permission: true,
    background: true,
    acceptGps: true,
    acceptPermission: true,
    ...phone,
  };
  const client = new RecordingLocationReportingClient();
  const shown: PrerequisiteSheet[] = [];
  let code = 'DRV-10231';
  const showError = vi.fn();
  const deps: RadarConfigDeps = {
    client,
    location: {
      isServiceEnabled: async () => state.service,
      // Permission reads as missing while GPS is off, so switching GPS on has to come first for
      // the permission check to pass.
      hasPermissions: async () => state.service && state.permission,
      hasBackgroundPermission: async () => state.background,
      // The assignment both answers the request and changes the state, which `RadarConfig` reads
      // again after the sheet closes.
      requestEnableService: async () => (state.service = state.acceptGps),
      requestPermissions: async () => (state.permission = state.acceptPermission),
      // The background request is refused and leaves the state alone; a start still goes ahead,
      // because `RadarConfig` does not check this permission again.
      requestBackgroundPermissions: async () => false,
    },
    // A sheet answers true when the driver presses its button, which runs the system request.
    sheets: async (sheet, _loading, request) => {
      shown.push(sheet);
      const pressed = answers[sheet] ?? true;
      // A dismissed sheet never runs the request, so the simulated phone stays as it was.
      if (pressed) await request();
      return pressed;
    },
    deviceId: async () => code,
    serverUrl: () => 'https://platform.example',
    showError,
  };
  RadarConfig.resetForTests(deps);
  // `deps` is the very object `RadarConfig` holds, so a test can replace a member later; `setCode`
  // changes what the next `deviceId()` call answers.
  return { client, deps, shown, showError, setCode: (c: string) => (code = c) };
}

afterEach(() => RadarConfig.resetForTests());

describe('RadarConfig', () => {
  it('with everything granted shows no sheet and starts once, with the settings of the radar', async () => {
    const { client, shown } = setUp();
    expect(await (await RadarConfig.instance()).startService()).toBe(true);
    expect(shown).toEqual([]);
    // There is one `configure` although both the initialisation and the start hand over settings:
    // the second handover finds them equal and skips the client.
    expect(client.ops()).toEqual(['initialize', 'configure', 'start']);
    expect(client.lastSettings).toEqual({
      deviceId: 'DRV-10231',
      url: 'https://platform.example/api/common/trac-car/location',
      ...{ interval: 10000, distance: 0, angle: 0, accuracy: 'high' },
      ...{ offlineBuffering: true, wakeLock: true, notificationIcon: 'ic_notification' },
    });
  });

  // Each row gives the name, the phone's state, the sheet answers, the sheets expected in order,
  // and whether the client starts. The two background rows differ in the button: pressing it and
  // being refused still starts, dismissing the sheet does not.
  it.each<
    [
      string,
      Partial<Phone>,
      Partial<Record<PrerequisiteSheet, boolean>>,
      PrerequisiteSheet[],
      boolean,
    ]
  >([
    [
      'a dismissed permission sheet',
      { permission: false },
      { permission: false },
      ['permission'],
      false,
    ],
    ['GPS refused in the system dialog', { service: false, acceptGps: false }, {}, ['gps'], false],
    [
      'the permission refused in the system dialog',
      { permission: false, acceptPermission: false },
      {},
      ['permission'],
      false,
    ],
    [
      'GPS switched on, then the permission granted',
      { service: false, permission: false },
      {},
      ['gps', 'permission'],
      true,
    ],
    ['a refused background mode', { background: false }, {}, ['background'], true],
    [
      'a dismissed background sheet',
      { background: false },
      { background: false },
      ['background'],
      false,
    ],
  ])('%s', async (_, phone, answers, sheets, started) => {
    const { client, shown } = setUp(phone, answers);
    expect(await (await RadarConfig.instance()).startService()).toBe(started);
    expect(shown).toEqual(sheets);
    expect(client.ops().includes('start')).toBe(started);
  });

  it('with no driver code shows an error and no sheet, and starts nothing', async () => {
    // GPS is off so that a sheet would appear if the prerequisites were checked before the
    // driver's code; the empty `shown` list proves the code comes first.
    const { client, shown, showError, setCode } = setUp({ service: false });
    setCode('');
    expect(await (await RadarConfig.instance()).startService()).toBe(false);
    expect(shown).toEqual([]);
    expect(showError).toHaveBeenCalledTimes(1);
    // This `configure` comes from the initialisation, which hands over settings even with an empty
    // code; the start returns before its own handover.
    expect(client.ops()).toEqual(['initialize', 'configure']);
    expect(client.lastSettings?.deviceId).toBe('');
  });

  it('two concurrent first calls share one initialisation that configures before any start', async () => {
    const { client } = setUp();
    // The shared promise is stored synchronously by the first call, so the second receives it
    // before any initialisation step has finished.
    const [a, b] = await Promise.all([RadarConfig.instance(), RadarConfig.instance()]);
    expect(a).toBe(b);
    await Promise.all([a.startService(), b.startService()]);
    // Starts are queued but not merged, so the client gets one `start` for each call.
    expect(client.ops()).toEqual(['initialize', 'configure', 'start', 'start']);
  });

  it('hands the settings over again when another driver starts', async () => {
    const { client, setCode } = setUp();
    const config = await RadarConfig.instance();
    await config.startService();
    await config.stopService();
    setCode('DRV-10458');
    await config.startService();
    // The new code makes the settings differ, which brings a second `configure` before the second
    // `start`; `initialize` is not repeated.
    expect(client.ops()).toEqual([
      'initialize',
      'configure',
      'start',
      'stop',
      'configure',
      'start',
    ]);
    expect(client.lastSettings?.deviceId).toBe('DRV-10458');
  });

  it('never starts a start that was still asking when a stop came', async () => {
    const { client, deps } = setUp({ permission: false });
    let press!: (pressed: boolean) => void;
    // This sheet stays open until the test calls `press`, and it never runs the system request.
    deps.sheets = () => new Promise<boolean>((resolve) => (press = resolve));
    const config = await RadarConfig.instance();
    const start = config.startService();
    // The start passes several awaits before it asks, so `press` is unset until the sheet has been
    // opened.
    await vi.waitFor(() => expect(press).toBeDefined());
    // The stop is queued behind the pending start; awaiting it here, before `press`, would hang
    // the test.
    const stop = config.stopService();
    press(true);
    expect(await start).toBe(false);
    await stop;
    expect(client.ops()).toEqual(['initialize', 'configure', 'stop']);
  });
});
