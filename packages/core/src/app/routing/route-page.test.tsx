/*
 * Exercises the life of a routed page: its binding registers objects in Locator before the screen
 * draws, and they are closed and removed after the page goes. Pages are mounted in a MemoryRouter
 * whose history state carries an entry id, which ties the page to its scope in RouteScopes.
 * Further tests follow pages opened without their extra value, pushes of a path already in the
 * stack, and bindings whose code is fetched late. Locator, RouteScopes and rootNavKey are shared
 * by the whole module, so each test depends on them being emptied.
 */
import { Component, StrictMode, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomBindings, CustomBindingsBuilder } from '../di/custom-bindings.ts';
import { Locator } from '../di/locator.ts';
import { CustomPathRoute, flattenRoutes, requireExtra } from './custom-path-route.ts';
import { RoutePage } from './route-page.tsx';
import { RouteNavigator } from './route-navigator.ts';
import { rootNavKey, type RootNavigatorHandle } from './root-nav-key.ts';
import { RouteScopes } from './route-scopes.ts';
import { getIdParam } from './get-id-param.ts';
import { BindingNotLoadedError, lazyBinding } from './lazy-binding.ts';

/**
 * Counts its own closings, so a test can tell an object closed exactly once from one never closed
 * or closed twice.
 */
class ItemController {
  closed = 0;
  constructor(readonly id: number) {}
  onClose() {
    this.closed += 1;
  }
}

/**
 * Waits 5 ms on a real timer, long enough for the release that an unmount puts off by one task to
 * have run.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));

/**
 * A route whose binding reports each run through `onBinding` and builds its controller from the
 * path, so /item/42 yields a controller with the number 42 as its id.
 */
function itemRoute(onBinding: () => void) {
  const route = new CustomPathRoute(
    'item/:id',
    (state) => <p data-testid="screen">item {state.pathParameters.id}</p>,
    {
      isMainPath: true,
      name: 'item',
      binding: (state) => {
        onBinding();
        return CustomBindingsBuilder.put(
          ItemController,
          () => new ItemController(getIdParam(state.pathParameters)),
        );
      },
    },
  );
  return flattenRoutes([route])[0];
}

/**
 * Mounts the page at /item/42 under the given entry id. `rebuild` renders the same tree with
 * another `data-n`; the router reads `initialEntries` only on its first render and the page keeps
 * its key, so this is a re-render and not a new mount.
 */
function mount(flat: ReturnType<typeof itemRoute>, entryId: string, strict = false) {
  const page = (n: number) => {
    const tree = (
      <MemoryRouter initialEntries={[{ pathname: '/item/42', state: { zvEntry: entryId } }]}>
        <RoutePage key="page" flat={flat} />
        <span data-n={n} />
      </MemoryRouter>
    );
    return strict ? <StrictMode>{tree}</StrictMode> : tree;
  };
  const view = render(page(0));
  return { ...view, rebuild: (n: number) => view.rerender(page(n)) };
}

// Registrations and scopes live outside React, so unmounting alone would not give the next test an
// empty start.
beforeEach(() => {
  Locator.reset();
  RouteScopes.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('route scope', () => {
  it.each([false, true])(
    'runs the binding once before the first render and keeps it across re-renders (StrictMode %s)',
    async (strict) => {
      const binding = vi.fn();
      const flat = itemRoute(binding);
      const id = RouteScopes.createEntry(undefined, true);
      const view = mount(flat, id, strict);
      expect(screen.getByTestId('screen')).toHaveTextContent('item 42');
      expect(Locator.find(ItemController).id).toBe(42);
      // Three more renders must reuse the existing scope. The wait after them gives a release
      // scheduled by StrictMode's extra unmount time to run, so the checks below would notice it.
      for (let n = 1; n <= 3; n++) view.rebuild(n);
      await tick();
      expect(binding).toHaveBeenCalledTimes(1);
      // StrictMode's rehearsal unmount did not close the scope.
      expect(Locator.isRegistered(ItemController)).toBe(true);
      expect(Locator.find(ItemController).closed).toBe(0);
    },
  );

  it('deletes the binding objects, closing them, when the page goes, and resolves the awaited push', async () => {
    const flat = itemRoute(() => {});
    // The second argument marks the entry as pushed, as `goToNamed` does for a page whose result
    // someone may await.
    const id = RouteScopes.createEntry({ any: 'extra' }, true);
    const closed = RouteScopes.waitForClose(id);
    const view = mount(flat, id, true);
    const controller = Locator.find(ItemController);
    // The result is stored before the unmount, because closing the scope is what hands it to the
    // waiting promise.
    RouteScopes.setResult(id, 'picked');
    view.unmount();
    // Released one task later, not at once.
    expect(Locator.isRegistered(ItemController)).toBe(true);
    // Awaiting the close also waits for the deferred release, so the registration can be checked
    // directly afterwards without a tick.
    await expect(closed).resolves.toBe('picked');
    expect(Locator.isRegistered(ItemController)).toBe(false);
    expect(controller.closed).toBe(1);
  });

  it('lets a new page of the same type register while the old one is going away', async () => {
    const flat = itemRoute(() => {});
    const first = RouteScopes.createEntry(undefined, true);
    const a = mount(flat, first);
    const old = Locator.find(ItemController);
    a.unmount();
    // There is deliberately no wait after the unmount: the second page binds while the first one's
    // release is still due. That release must then close only the old controller and leave the new
    // registration under the same type alone.
    const second = RouteScopes.createEntry(undefined, true);
    mount(flat, second);
    const fresh = Locator.find(ItemController);
    expect(fresh).not.toBe(old);
    await tick();
    expect(old.closed).toBe(1);
    expect(Locator.find(ItemController)).toBe(fresh);
    expect(fresh.closed).toBe(0);
  });

  it('builds a page without a binding without registering anything', () => {
    const flat = flattenRoutes([
      new CustomPathRoute('plain', () => <p>plain</p>, { isMainPath: true }),
    ])[0];
    const id = RouteScopes.createEntry(undefined, true);
    render(
      <MemoryRouter initialEntries={[{ pathname: '/plain', state: { zvEntry: id } }]}>
        <RoutePage flat={flat} />
      </MemoryRouter>,
    );
    expect(screen.getByText('plain')).toBeInTheDocument();
    expect(RouteScopes.scopeOf(id)?.failure).toBeUndefined();
  });

  it('marks a page without its required extra value as failed instead of crashing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    class NeedsExtra extends CustomBindings {
      constructor(readonly phone: string) {
        super();
      }
      dependencies() {}
    }
    const flat = flattenRoutes([
      new CustomPathRoute('otp', () => <p>otp</p>, {
        isMainPath: true,
        binding: (state) => new NeedsExtra(requireExtra<string>(state, 'phoneNumber')),
      }),
    ])[0];
    // This entry id was never made with `createEntry`, so no extra value is held for it. A reload
    // has the same effect: the history state survives, while values kept in memory are gone.
    render(
      <MemoryRouter initialEntries={[{ pathname: '/otp', state: { zvEntry: 'reloaded-entry' } }]}>
        <RoutePage flat={flat} />
      </MemoryRouter>,
    );
    expect(screen.queryByText('otp')).toBeNull();
    expect(RouteScopes.scopeOf('reloaded-entry')?.failure).toBeDefined();
  });

  it('sends a page without its extra value to its own fallback route, else to the start', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Both navigations are replaced by recorders, so the test sees which one was chosen without
    // needing a working router behind it.
    const replace = vi.spyOn(RouteNavigator, 'goOffNamed').mockResolvedValue();
    const clear = vi.spyOn(RouteNavigator, 'goOffAllNamed').mockResolvedValue();
    // Only the start route and a location key are supplied; `attach` itself reads nothing but the
    // key, to decide whether the location changed.
    rootNavKey.attach({ startRoute: 'start', location: { key: 'x' } } as RootNavigatorHandle);
    const detail = (withoutExtra?: string) =>
      flattenRoutes([
        new CustomPathRoute('detail', () => <p>detail</p>, {
          isMainPath: true,
          binding: (state) =>
            CustomBindingsBuilder.put(
              ItemController,
              () => new ItemController(requireExtra<number>(state, 'id')),
            ),
          withoutExtra,
        }),
      ])[0];
    // The first round names a fallback and must replace the page with 'list'; the second names
    // none and must clear everything in favour of 'start'.
    for (const [fallback, entry] of [
      ['list', 'reload-1'],
      [undefined, 'reload-2'],
    ] as const) {
      render(
        <MemoryRouter initialEntries={[{ pathname: '/detail', state: { zvEntry: entry } }]}>
          <RoutePage flat={detail(fallback)} />
        </MemoryRouter>,
      );
    }
    await tick();
    expect(replace.mock.calls).toEqual([['list']]);
    expect(clear.mock.calls).toEqual([['start']]);
    rootNavKey.current = null;
  });

  it('gives a push of a path already in the stack a fresh segment, so Ionic shows a new page', async () => {
    const flat = flattenRoutes([
      new CustomPathRoute('list', () => <p>list</p>, { isMainPath: true }),
    ]);
    const navigate = vi.fn();
    rootNavKey.attach({
      navigate,
      routes: flat,
      startRoute: 'start',
      location: { key: 'y' },
    } as unknown as RootNavigatorHandle);
    // Registers a page at /list without rendering it, which is enough for the navigator to find
    // that path occupied.
    RouteScopes.acquire('lower', flat[0], {
      name: 'list',
      location: '/list?tab=1',
      pathParameters: {},
      queryParameters: {},
      extra: undefined,
      entryId: 'lower',
    });
    // These promises are not awaited because `goToNamed` resolves only when the pushed page
    // closes, which never happens here.
    void RouteNavigator.goToNamed('/list', { parameters: { q: 'a' } });
    void RouteNavigator.goToNamed('list');
    await tick();
    const targets = navigate.mock.calls.map(([to]) => to as string);
    // The target /list?q=a is cut at the question mark, the segment goes on the path and the query
    // is put back, giving for example /list/~1?q=a. The counter is kept for the whole module, so
    // the pattern accepts any number.
    expect(targets[0]).toMatch(/^\/list\/~\d+\?q=a$/);
    expect(targets[1]).toMatch(/^\/list\/~\d+$/);
    expect(targets[0]).not.toBe(targets[1]);
    // With no page of that path below, the location stays as asked.
    RouteScopes.reset();
    void RouteNavigator.goToNamed('list');
    await tick();
    expect(navigate.mock.calls[2][0]).toBe('/list');
    // Takes the shared handle away again; the failed-fetch test further down needs the page
    // boundary to find no start route.
    rootNavKey.current = null;
  });
});

describe('lazy route binding', () => {
  // Builds the item route with its binding behind `load`. `made` records the id the screen reads
  // from Locator while drawing, which would throw inside the screen if the binding had not run
  // first.
  function lazyItemRoute(load: () => Promise<{ make: (id: number) => CustomBindings }>) {
    const made = vi.fn();
    const route = new CustomPathRoute(
      'item/:id',
      () => {
        // The screen sees what the binding registered on its very first render.
        made(Locator.find(ItemController).id);
        return <p data-testid="screen">item</p>;
      },
      {
        isMainPath: true,
        name: 'item',
        binding: lazyBinding(load, (m, state) => m.make(getIdParam(state.pathParameters))),
      },
    );
    return { flat: flattenRoutes([route])[0], made };
  }
  const itemModule = {
    make: (id: number) => CustomBindingsBuilder.put(ItemController, () => new ItemController(id)),
  };

  it('is fetched by the route preload; called before, it refuses', async () => {
    const load = vi.fn(async () => itemModule);
    const { flat } = lazyItemRoute(load);
    const state = { name: 'item', pathParameters: { id: '3' } } as never;
    // A binding is called synchronously and cannot wait for a fetch, so before the code is there
    // it throws instead of returning a promise.
    expect(() => flat.route.binding!(state)).toThrow(BindingNotLoadedError);
    await flat.route.preload!();
    // Undefined tells callers there is nothing left to wait for, and the load count shows that no
    // second fetch was started.
    expect(flat.route.preload!()).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    expect(flat.route.binding!(state)).toBeInstanceOf(CustomBindingsBuilder);
  });

  it.each([false, true])(
    'reached without a preload, waits for the code, then binds once before the screen (StrictMode %s)',
    async (strict) => {
      // `arrive` is assigned only when `load` runs, which the mount below triggers; calling it
      // earlier would fail. Until then the fetch stays open, so the waiting state can be checked.
      let arrive!: () => void;
      const load = vi.fn(
        () => new Promise<typeof itemModule>((r) => (arrive = () => r(itemModule))),
      );
      const { flat, made } = lazyItemRoute(load);
      const id = RouteScopes.createEntry(undefined, true);
      mount(flat, id, strict);
      expect(screen.queryByTestId('screen')).toBeNull();
      expect(Locator.isRegistered(ItemController)).toBe(false);
      arrive();
      expect(await screen.findByTestId('screen')).toBeInTheDocument();
      expect(made).toHaveBeenCalledWith(42);
      expect(load).toHaveBeenCalledTimes(1);
      // Leaves time for a release left over from StrictMode's extra unmount, which would show up
      // as a closed controller.
      await tick();
      expect(Locator.find(ItemController).closed).toBe(0);
    },
  );

  it('hands a failed fetch to the page boundary, and a later preload fetches again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first fetch fails and later ones succeed, so the same route can show both the failure
    // and the recovery.
    const load = vi
      .fn<() => Promise<typeof itemModule>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue(itemModule);
    const { flat } = lazyItemRoute(load);
    const id = RouteScopes.createEntry(undefined, true);
    const caught: unknown[] = [];
    // Without a start route the page boundary hands the failure to the root's boundary.
    class Root extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        caught.push(error);
      }
      override render() {
        return this.state.failed ? <p data-testid="root-error" /> : this.props.children;
      }
    }
    render(
      <Root>
        <MemoryRouter initialEntries={[{ pathname: '/item/42', state: { zvEntry: id } }]}>
          <RoutePage flat={flat} />
        </MemoryRouter>
      </Root>,
    );
    expect(await screen.findByTestId('root-error')).toBeInTheDocument();
    // The root receives the wrapping PageFailure, not the bare 'chunk gone' error, and the binding
    // never ran, so nothing is registered.
    expect(caught).toEqual([expect.objectContaining({ name: 'PageFailure' })]);
    expect(Locator.isRegistered(ItemController)).toBe(false);
    // A failed fetch is not remembered as the outcome: this preload starts the second load, and it
    // succeeds.
    await flat.route.preload!();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
