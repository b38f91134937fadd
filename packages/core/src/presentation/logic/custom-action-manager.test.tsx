/*
 * Runs actions from server-style JSON through to their effects: `run` parses a map into an action
 * and handles it against a fake platform, and the tests then read what that platform recorded.
 * Pushed locations and opened addresses land in arrays replaced before every test, while popups go
 * through the real sheet presenter and appear in an outlet mounted beforehand. Refused and failed
 * actions are observed through a spy on the log, because `handle` reports them there instead of
 * rejecting. The closing group exercises parsing alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPathRoute, flattenRoutes } from '../../app/routing/custom-path-route.ts';
import { AppLog } from '../../app/utilities/app-log.ts';
import { CustomActionModel } from '../../data/models/custom-action-model.ts';
import { BottomSheetOutlet } from '../widget/bottom-sheet/bottom-sheet-outlet.tsx';
import { bottomSheetPresenter } from '../widget/bottom-sheet/bottom-sheet-presenter.ts';
import { CustomBottomSheet } from '../widget/bottom-sheet/custom-bottom-sheet.tsx';
import { CustomActionManager, type CustomActionPlatform } from './custom-action-manager.tsx';

const page = () => null;
// A small route table: a list, a detail that needs a record, a state screen, and a page that
// says nothing about actions.
const routes = flattenRoutes([
  new CustomPathRoute('notifications', page, {
    isMainPath: true,
    fromAction: true,
    children: [
      new CustomPathRoute('details', page, {
        name: 'notifications--detail',
        // What this reader returns becomes the pushed extra, and a throw becomes a refusal. `{
        // notification: { id: 7 } }` gives `{ notification: 'read 7' }`; `{ id: 7 }` or no param
        // at all leaves `record` undefined and ends in the TypeError.
        fromAction: (param) => {
          const record = (param as { notification?: { id?: unknown } } | null)?.notification;
          if (typeof record?.id !== 'number') throw new TypeError('"notification": no record');
          return { notification: `read ${record.id}` };
        },
      }),
    ],
  }),
  new CustomPathRoute('states/:stateType', page, { isMainPath: true, fromAction: false }),
  new CustomPathRoute('login', page, { isMainPath: true }),
]);

let pushed: Array<[string, unknown]>;
let opened: string[];
let log: ReturnType<typeof vi.spyOn>;

const platform: CustomActionPlatform = {
  routes: () => routes,
  push: (location, extra) => void pushed.push([location, extra]),
  openWebPage: (address) => {
    // Keeps the platform's contract of throwing when an address cannot be opened. The message must
    // not quote the address, since the manager copies it into the log.
    if (!/^https?:/.test(address)) throw new Error('only http and https addresses are opened');
    opened.push(address);
  },
  showSheet: (content) => void CustomBottomSheet.show(content),
};

/**
 * `handle` is async, so `act` returns a promise here; await it, or the assertions may run before
 * the sheet's render is flushed.
 */
const run = (json: Record<string, unknown>) =>
  act(() => new CustomActionManager(CustomActionModel.fromMap(json), platform).handle());

const screenAction = (route: string, param?: unknown) => ({
  action: 'Screen',
  title: 'مشاهده',
  data: { route, param },
});

beforeEach(() => {
  pushed = [];
  opened = [];
  log = vi.spyOn(AppLog, 'write').mockImplementation(() => {});
  render(
    <div className="ion-page">
      <BottomSheetOutlet />
    </div>,
  );
});

afterEach(() => {
  // The presenter is shared by all tests in the module, so a sheet left open would still be there
  // for the next one.
  act(() => bottomSheetPresenter.closeAll());
  log.mockRestore();
});

describe('screen actions', () => {
  // Only the part before "?" or "#" is matched against the table, but the whole location is
  // pushed: `notifications?tab=unread` matches as `/notifications` and keeps its query.
  it.each([
    ['a route without its "/"', 'notifications', '/notifications'],
    ['a route with its "/"', '/notifications', '/notifications'],
    ['a route with a query', 'notifications?tab=unread', '/notifications?tab=unread'],
  ])('push %s at its location with the param as the extra', async (_, route, location) => {
    await run(screenAction(route, { from: 'server' }));
    expect(pushed).toEqual([[location, { from: 'server' }]]);
  });

  it("reads the param with the route's own reader", async () => {
    await run(screenAction('notifications/details', { notification: { id: 7 } }));
    expect(pushed).toEqual([['/notifications/details', { notification: 'read 7' }]]);
  });

  // The cases stop at different checks: no matching route, a matched route that is closed to
  // actions, and a reader that throws. All share one log prefix.
  it.each([
    ['an undeclared screen', screenAction('wallet/secret')],
    ['a state screen with server arguments', screenAction('states/update?url=https://x.y')],
    ['a route that is not open to actions', screenAction('login')],
    ['a param the route cannot read', screenAction('notifications/details', { id: 7 })],
    ['a detail without its param', screenAction('notifications/details')],
  ])('refuses %s, logs it and pushes nothing', async (_, json) => {
    await run(json);
    expect(pushed).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^screen custom action ignored/), {
      isError: true,
    });
  });
});

describe('web page actions', () => {
  it('opens an https page outside the app', async () => {
    await run({ action: 'webpage', title: 't', data: { linkUrl: 'https://zolvan.example/k/a' } });
    expect(opened).toEqual(['https://zolvan.example/k/a']);
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;scheme=zxing;end', 'file:///etc/hosts'])(
    'ignores %s and logs it',
    async (linkUrl) => {
      // Action names are read without regard to case: `webpage` above and `WebPage` here lead to
      // the same handler.
      await run({ action: 'WebPage', title: 't', data: { linkUrl } });
      expect(opened).toEqual([]);
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(/^error in launching webpage custom action: /),
        { isError: true },
      );
      expect(String(log.mock.calls[0]?.[0])).not.toContain(linkUrl);
    },
  );
});

describe('popup actions', () => {
  it('shows a popup without a button with its texts and "Close" only', async () => {
    await run({ action: 'popup', title: 't', data: { title: 'عنوان', description: 'متن <b>' } });
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('عنوان');
    // The markup must show up literally, as the description is plain text and not HTML.
    expect(dialog).toHaveTextContent('متن <b>');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Close']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(bottomSheetPresenter.isOpen).toBe(false));
  });

  it('runs a web-page button while the sheet stays open', async () => {
    await run({
      action: 'popup',
      title: 't',
      data: {
        title: 'رادار',
        primaryButton: {
          action: 'webpage',
          title: 'اطلاعات بیشتر',
          data: { linkUrl: 'https://zolvan.example/landing/radar/driver' },
        },
      },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'اطلاعات بیشتر' }));
    // No wait is needed after the click: `handle` reaches the platform before any await, so the
    // address is recorded synchronously.
    expect(opened).toEqual(['https://zolvan.example/landing/radar/driver']);
    expect(bottomSheetPresenter.isOpen).toBe(true);
  });

  it('pushes the screen of a nested screen button and keeps the sheet', async () => {
    await run({
      action: 'popup',
      title: 't',
      data: { primaryButton: screenAction('notifications') },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'مشاهده' }));
    // The param left out of the action arrives as null; `toEqual` would not accept undefined in
    // its place.
    expect(pushed).toEqual([['/notifications', null]]);
    expect(bottomSheetPresenter.sheets.length).toBe(1);
  });
});

describe('reading actions', () => {
  it.each([
    ['an unknown action name', { action: 'sheet', title: 't', data: {} }],
    ['a screen without route', { action: 'screen', title: 't', data: {} }],
    ['a missing title', { action: 'popup', data: {} }],
  ])('fails on %s', (_, json) => {
    expect(() => CustomActionModel.fromMap(json)).toThrow(TypeError);
  });

  it('reads nested popups to any depth', () => {
    const inner = { action: 'webpage', title: 'w', data: { linkUrl: 'https://a.b' } };
    const a = CustomActionModel.fromMap({
      action: 'POPUP',
      title: 'p',
      data: { primaryButton: { action: 'popup', title: 'q', data: { primaryButton: inner } } },
    });
    const nested = (a.data as { primaryButton: { data: { primaryButton: unknown } } }).primaryButton
      .data.primaryButton;
    // The inner button is held in entity form, so the expected value is converted with `toEntity`
    // before comparing.
    expect(nested).toEqual(CustomActionModel.fromMap(inner).toEntity());
  });
});
