/*
 * Covers the state pages from three sides: the table of state types, the controller behind a
 * page's button and texts, and the launcher that opens a page and reports how it closed.
 * Controller tests build everything through `setUp`, whose fake checks note the loading flag at
 * the moment they are called. Launcher tests instead spy on the navigator, so no page is really
 * pushed. The value 'ok' links the two halves: the controller closes with it, and the launcher
 * hands it back to its caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteNavigator } from '../../app/routing/route-navigator.ts';
import type { GetUserIpCountryCodeUC } from '../../domain/use-cases/get-user-ip-country-code-uc.ts';
import { StateScreenType } from '../screen/states/state-screen-type.ts';
import { StatesLauncher } from '../screen/states/states-launcher.ts';
import { StatesController, type StatesPlatform } from './states-controller.ts';

/**
 * Without options the device is online and the country is unknown, a combination in which both the
 * connection check and the country check let the page close.
 */
function setUp(
  type: string,
  args: Record<string, unknown> = {},
  options: { online?: boolean; country?: string | null } = {},
) {
  // `satisfies` checks the fake against the interface yet keeps the mock types, so tests can still
  // reach `mock.calls` and `mockImplementation`.
  const platform = {
    isInternetConnected: vi.fn(async () => options.online ?? true),
    openUrl: vi.fn(),
    close: vi.fn(async () => {}),
  } satisfies StatesPlatform;
  const lookup = {
    call: vi.fn(async () => options.country ?? null),
  } as unknown as GetUserIpCountryCodeUC;
  const controller = new StatesController(lookup, platform);
  // Throws for a name that is no state, so `setUp` itself fails in that case; the exact-name test
  // relies on it.
  controller.setArguments(type, args);
  const loading: boolean[] = [];
  const observe = () => loading.push(controller.isLoading.get());
  // The checks are replaced after construction because they read the controller's loading flag,
  // and the controller needs the platform to be built first.
  platform.isInternetConnected.mockImplementation(async () => {
    observe();
    return options.online ?? true;
  });
  (lookup.call as ReturnType<typeof vi.fn>).mockImplementation(async () => {
    observe();
    return options.country ?? null;
  });
  return { controller, platform, loading };
}

describe('StateScreenType', () => {
  it('has every state, in order, each at "/states/" + its name', () => {
    expect(StateScreenType.values.map((t) => t.route)).toEqual([
      '/states/vpnScreen',
      '/states/noInternetScreen',
      '/states/serverErrorScreen',
      '/states/updateScreen',
      '/states/blockedScreen',
      '/states/failurePayment',
      '/states/successfulPayment',
    ]);
    // Payment results are the two states that do not allow going back.
    expect(StateScreenType.values.filter((t) => !t.allowsBack).map((t) => t.name)).toEqual([
      'failurePayment',
      'successfulPayment',
    ]);
  });

  it('finds a member only by its exact name', () => {
    expect(StateScreenType.byName('updateScreen')).toBe(StateScreenType.updateScreen);
    expect(StateScreenType.byName('updatescreen')).toBeUndefined();
    expect(() => setUp('nowhere')).toThrow(/names no state screen/);
  });
});

describe('StatesController button', () => {
  it.each([
    ['noInternetScreen', true, true],
    ['noInternetScreen', false, false],
    ['serverErrorScreen', true, true],
    ['serverErrorScreen', false, false],
  ])('%s with the connection %s closes with "ok": %s', async (type, online, closes) => {
    const { controller, platform, loading } = setUp(type, {}, { online });
    await controller.onPrimaryBtnPressed();
    // One entry means the check ran once, and its value shows the flag was already set by then;
    // the next line proves it was cleared again.
    expect(loading).toEqual([true]);
    expect(controller.isLoading.get()).toBe(false);
    expect(platform.close.mock.calls).toEqual(closes ? [['ok']] : []);
  });

  // The page stays open only for a country known to be outside Iran. A failed lookup that yields
  // null counts as not outside, so the user is not held on the page, and letter case is ignored.
  it.each([
    ['IR', true],
    ['ir', true],
    [null, true],
    ['', true],
    ['DE', false],
  ])('vpnScreen with the country %j closes with "ok": %s', async (country, closes) => {
    const { controller, platform } = setUp('vpnScreen', {}, { country });
    await controller.onPrimaryBtnPressed();
    expect(platform.close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(controller.isLoading.get()).toBe(false);
  });

  it('opens the update address and stays open', async () => {
    const { controller, platform } = setUp('updateScreen', {
      url: 'https://zolvan.test/Landing/Driver',
    });
    await controller.onPrimaryBtnPressed();
    expect(platform.openUrl).toHaveBeenCalledWith('https://zolvan.test/Landing/Driver');
    // Opening the address does not settle the state, so unlike the checks this button never closes
    // the page.
    expect(platform.close).not.toHaveBeenCalled();
    expect(controller.isLoading.get()).toBe(false);
  });

  // Each value sits in its own array so that it reaches the test as one argument, undefined and
  // null included.
  it.each([[undefined], [null], ['javascript:alert(1)'], ['intent://x'], ['not a url'], [42]])(
    'leaves the update page usable without a web address (%j)',
    async (url) => {
      const hook = vi.fn();
      const { controller, platform } = setUp('updateScreen', { url, onButtonPressed: hook });
      await expect(controller.onPrimaryBtnPressed()).resolves.toBeUndefined();
      expect(platform.openUrl).not.toHaveBeenCalled();
      expect(controller.isLoading.get()).toBe(false);
      // The hook runs even when there was nothing to open, since the missing address is logged and
      // not thrown.
      expect(hook).toHaveBeenCalledOnce();
    },
  );

  it('calls the caller hook after the state own action, for every type', async () => {
    for (const type of StateScreenType.values) {
      const order: string[] = [];
      const { controller, platform } = setUp(type.name, {
        url: 'https://zolvan.test/',
        onButtonPressed: () => order.push('hook'),
      });
      platform.close.mockImplementation(async () => void order.push('close'));
      platform.openUrl.mockImplementation(() => void order.push('open'));
      await controller.onPrimaryBtnPressed();
      // Only the last entry is compared because the payment states have no action of their own and
      // record just 'hook', while the others record 'close' or 'open' before it.
      expect(order.at(-1)).toBe('hook');
    }
  });

  it('clears the loading state when the check itself fails', async () => {
    const { controller, platform } = setUp('noInternetScreen');
    // Overrides the check from `setUp`. The controller logs the rejection and clears the flag in
    // its finally block, so the press below resolves without closing the page.
    platform.isInternetConnected.mockRejectedValue(new Error('boom'));
    await controller.onPrimaryBtnPressed();
    expect(controller.isLoading.get()).toBe(false);
    expect(platform.close).not.toHaveBeenCalled();
  });
});

describe('StatesController description', () => {
  it('puts the tracking number into the successful payment text', () => {
    const { controller } = setUp('successfulPayment', { paymentCode: 'TRK-991' });
    expect(controller.description).toContain('TRK-991');
    expect(controller.description).not.toContain('@code');
  });

  it('still describes a successful payment that came without its tracking number', () => {
    const { controller } = setUp('successfulPayment');
    // A missing code is still passed to the translation as empty text; otherwise the raw
    // placeholder would be shown to the user.
    expect(controller.description).not.toContain('@code');
    expect(controller.description.length).toBeGreaterThan(0);
  });
});

describe('StatesLauncher', () => {
  // The spies sit on the shared navigator, so they must be removed before another test sets its
  // own result.
  afterEach(() => vi.restoreAllMocks());

  // Any close value other than 'ok' is reported as undefined, so callers have a single success
  // value to test for.
  it.each([
    ['ok', 'ok'],
    [undefined, undefined],
    ['something else', undefined],
  ])('resolves a page closed with %j as %j', async (popped, expected) => {
    const go = vi.spyOn(RouteNavigator, 'goToNamed').mockResolvedValue(popped);
    await expect(StatesLauncher.launch('noInternetScreen')).resolves.toBe(expected);
    // The launcher passes the route pattern and fills `stateType` as a parameter; it does not
    // build the finished path itself.
    expect(go).toHaveBeenCalledWith('states/:stateType', {
      parameters: { stateType: 'noInternetScreen' },
      arguments: {},
    });
  });

  it('passes the arguments as the extra value', async () => {
    const go = vi.spyOn(RouteNavigator, 'goToNamed').mockResolvedValue(undefined);
    await StatesLauncher.launch('updateScreen', { url: 'https://x.test/', is_optional: false });
    expect(go.mock.calls[0][1]).toEqual({
      parameters: { stateType: 'updateScreen' },
      arguments: { url: 'https://x.test/', is_optional: false },
    });
  });

  it('shares one open page between launches of the same state, and pushes again once it closed', async () => {
    // Assigned inside the promise executor, which runs synchronously when the navigator is called,
    // so it is ready once the first launch returns; the `!` tells the type checker so.
    let close!: (v: unknown) => void;
    const go = vi
      .spyOn(RouteNavigator, 'goToNamed')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const first = StatesLauncher.launch('noInternetScreen');
    const second = StatesLauncher.launch('noInternetScreen');
    // The second launch joins the pending page, so two failing requests at once do not stack two
    // identical screens.
    expect(go).toHaveBeenCalledTimes(1);
    close('ok');
    await expect(Promise.all([first, second])).resolves.toEqual(['ok', 'ok']);
    // This page is never closed, so its promise stays pending and is not awaited. A later test
    // launching the same state would join it, whereas the next one uses `vpnScreen`.
    void StatesLauncher.launch('noInternetScreen');
    expect(go).toHaveBeenCalledTimes(2);
  });

  it('answers none when the page cannot be opened', async () => {
    vi.spyOn(RouteNavigator, 'goToNamed').mockRejectedValue(new Error('no route'));
    // A failed navigation looks the same to the caller as a page closed without 'ok', so launching
    // needs no error handling of its own.
    await expect(StatesLauncher.launch('vpnScreen')).resolves.toBeUndefined();
  });
});
