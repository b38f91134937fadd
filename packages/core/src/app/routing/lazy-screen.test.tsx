/*
 * Checks that a lazily loaded screen is fetched once, can be fetched ahead and can be retried, and
 * that navigation waits for such a fetch. The first group drives `lazyScreen` directly, rendering
 * it or calling `preload`. The second attaches a fake router handle to the global `rootNavKey` and
 * watches its `navigate` mock, so no page is rendered there.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Location, NavigateFunction } from 'react-router-dom';
import { CustomPathRoute, flattenRoutes } from './custom-path-route.ts';
import { lazyScreen, preloadAll } from './lazy-screen.tsx';
import { RouteNavigator } from './route-navigator.ts';
import { RouteScopes } from './route-scopes.ts';
import { rootNavKey, type RootNavigatorHandle } from './root-nav-key.ts';

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/**
 * A promise settled by hand, so a test can look at the state before the code arrives. The executor
 * runs synchronously, which is why both functions are set by the time they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  it('fetches once, shows nothing until the code arrives, then the screen with its props', async () => {
    const code = deferred<typeof Hello>();
    const load = vi.fn(() => code.promise);
    const lazy = lazyScreen(load);

    const { container } = render(<lazy.Screen name="driver" />);
    expect(container).toBeEmptyDOMElement();
    // The render above has already started the fetch; this call must join it, as the single `load`
    // call checked below shows.
    const waiting = lazy.preload();
    expect(waiting).toBeInstanceOf(Promise);
    // Waiting inside `act` lets React finish the render that the arriving code triggers before the
    // text is looked up.
    await act(async () => {
      code.resolve(Hello);
      await waiting;
    });

    expect(screen.getByText('hello driver')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    expect(lazy.isLoaded).toBe(true);
    expect(lazy.preload()).toBeUndefined();
  });

  it('renders at once, with no suspended render, once its code was fetched ahead', async () => {
    const lazy = lazyScreen(() => Promise.resolve(Hello));
    await lazy.preload();
    // No act() flush and no waiting: the first render already holds the screen.
    render(<lazy.Screen name="now" />);
    expect(screen.getByText('hello now')).toBeInTheDocument();
  });

  it('lets a failed fetch be tried again', async () => {
    // The first call rejects and the second succeeds. Were the rejected promise kept, the second
    // `preload` would fail too and `load` would be called only once.
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Hello);
    const lazy = lazyScreen(load);
    await expect(lazy.preload()).rejects.toThrow('offline');
    await lazy.preload();
    expect(lazy.isLoaded).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches several screens together and answers undefined when all are there', async () => {
    const a = lazyScreen(() => Promise.resolve(Hello));
    const b = lazyScreen(() => Promise.resolve(Hello));
    await preloadAll([a, b]);
    expect([a.isLoaded, b.isLoaded]).toEqual([true, true]);
    expect(preloadAll([a, b])).toBeUndefined();
  });
});

describe('navigation to a lazily loaded screen', () => {
  // The handle and the scopes are module-wide, so one left behind would leak into the next test.
  afterEach(() => {
    if (rootNavKey.current) rootNavKey.detach(rootNavKey.current);
    RouteScopes.reset();
  });

  // Only the `lazy` route gets the given `preload`; `plain` has none. The returned mock records
  // the moves.
  function mountRouter(preload: () => Promise<void> | undefined) {
    const routes = flattenRoutes([
      new CustomPathRoute('lazy', () => null, { isMainPath: true, preload }),
      new CustomPathRoute('plain', () => null, { isMainPath: true }),
    ]);
    const navigate = vi.fn();
    const handle: RootNavigatorHandle = {
      navigate: navigate as unknown as NavigateFunction,
      ionRouter: { goBack: () => {}, canGoBack: () => false },
      location: { pathname: '/', search: '', hash: '', state: null, key: 'k0' } as Location,
      routes,
      startRoute: 'plain',
    };
    rootNavKey.attach(handle);
    return navigate;
  }

  it('moves only once the code has arrived, by name and by location', async () => {
    const code = deferred<void>();
    const navigate = mountRouter(() => code.promise);

    // Not awaited, since neither navigation can move before `code` resolves.
    void RouteNavigator.goOffAllNamed('lazy');
    void RouteNavigator.goToNamed('/lazy', { parameters: { a: '1' } });
    // Gives pending microtasks a turn, so that a navigation that didn't wait would have a chance
    // to show up.
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();

    code.resolve();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    // The name `lazy` becomes its path, and the location `/lazy` gains its parameters as a query,
    // `?a=1`.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['/lazy', '/lazy?a=1']);
  });

  it('moves at once when there is nothing to fetch, and still moves when the fetch failed', async () => {
    const navigate = mountRouter(() => undefined);
    void RouteNavigator.goToNamed('lazy');
    void RouteNavigator.goToNamed('plain');
    // Checked without any await: with nothing to fetch, `navigate` must run within the `goToNamed`
    // call itself.
    expect(navigate).toHaveBeenCalledTimes(2);

    // The page's own render tries the fetch again.
    const failing = mountRouter(() => Promise.reject(new Error('offline')));
    void RouteNavigator.goToNamed('lazy');
    await vi.waitFor(() => expect(failing).toHaveBeenCalledTimes(1));
  });
});
