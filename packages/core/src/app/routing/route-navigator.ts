import { AppLog } from '../utilities/app-log.ts';
import { buildQuery, fillPattern, matchFlatRoute } from './route-paths.ts';
import { RouteScopes } from './route-scopes.ts';
import { rootNavKey, type RootNavigatorHandle } from './root-nav-key.ts';

/** What a navigation puts in the history state: only the entry id and Ionic's direction. */
export interface EntryState {
  zvEntry: string;
  direction?: 'forward' | 'back' | 'root' | 'none';
}

export interface GoToOptions {
  /** The extra value, kept in memory for the pushed page (functions and instances are fine). */
  arguments?: unknown;
  /** Path parameters for a route name; query parameters for a location beginning with "/". */
  parameters?: Readonly<Record<string, string>>;
}

function handle(): RootNavigatorHandle | null {
  const h = rootNavKey.current;
  if (!h) AppLog.write('navigation asked for before the router was mounted', { isError: true });
  return h;
}

function resolveTarget(
  h: RootNavigatorHandle,
  first: string,
  parameters?: Readonly<Record<string, string>>,
) {
  if (first.startsWith('/')) return `${first}${buildQuery(parameters)}`;
  const flat = h.routes.find((r) => r.name === first);
  if (!flat) throw new Error(`no route is named "${first}"`);
  return fillPattern(flat.pattern, parameters ?? {});
}

let freshSeq = 0;

/**
 * Ionic shows a page already in its stack again rather than push a second page of the same
 * path (a notification's action may open the list it was opened from): such a push gets a
 * fresh segment of its own. Tab roots have no fresh segment; they are switched to, not pushed.
 */
function freshTarget(h: RootNavigatorHandle, target: string): string {
  const cut = target.search(/[?#]/);
  const path = cut < 0 ? target : target.slice(0, cut);
  const rest = cut < 0 ? '' : target.slice(cut);
  const flat = matchFlatRoute(h.routes, path)?.flat;
  if (!flat || flat.isTabRoot || !RouteScopes.hasPageAt(path)) return target;
  freshSeq += 1;
  return `${path.replace(/\/$/, '')}/~${freshSeq}${rest}`;
}

/** Navigates and waits until the router shows the new location. */
async function navigateAndSettle(
  h: RootNavigatorHandle,
  target: string,
  options: { state: EntryState; replace?: boolean },
): Promise<void> {
  const next = rootNavKey.nextLocation();
  h.navigate(target, options);
  await next;
}

/**
 * Fetches the code of the target's lazily loaded screen, so that the page enters with its screen
 * on show; undefined when there is nothing to wait for. A failed fetch is retried by the page.
 */
function screenCode(first: string): Promise<void> | undefined {
  const h = rootNavKey.current;
  if (!h) return undefined;
  const flat = first.startsWith('/')
    ? matchFlatRoute(h.routes, first.split('?')[0] ?? first)?.flat
    : h.routes.find((r) => r.name === first);
  return flat?.route.preload?.()?.catch(() => undefined);
}

function topEntry(h: RootNavigatorHandle): string | undefined {
  return RouteScopes.activeEntry ?? (h.location.state as Partial<EntryState> | null)?.zvEntry;
}

/** Named navigation that works without a React context, through the mounted router. */
export const RouteNavigator = {
  /** The location of a route name with its path parameters filled in. */
  locationOf(name: string, parameters?: Readonly<Record<string, string>>): string {
    const h = rootNavKey.current;
    if (!h) throw new Error('the router is not mounted');
    return resolveTarget(h, name, parameters);
  },

  /** The current location (path and query). */
  currentLocation(): string {
    const l = rootNavKey.current?.location;
    return l ? `${l.pathname}${l.search}` : '';
  },

  /** The name of the route shown on top, if known. */
  currentRouteName(): string | undefined {
    const h = rootNavKey.current;
    if (!h) return undefined;
    const id = topEntry(h);
    const scope = id ? RouteScopes.scopeOf(id) : undefined;
    return scope?.flat.name ?? matchFlatRoute(h.routes, h.location.pathname)?.flat.name;
  },

  /**
   * Pushes a page by route name (with path parameters) or by location (with query parameters);
   * resolves with the value the page is popped with, or undefined.
   */
  async goToNamed<T = unknown>(first: string, options: GoToOptions = {}): Promise<T | undefined> {
    const code = screenCode(first);
    if (code) await code;
    const h = handle();
    if (!h) return undefined;
    const target = freshTarget(h, resolveTarget(h, first, options.parameters));
    const id = RouteScopes.createEntry(options.arguments, true);
    const closed = RouteScopes.waitForClose(id);
    const state: EntryState = { zvEntry: id, direction: 'forward' };
    h.navigate(target, { state });
    return (await closed) as T | undefined;
  },

  /** Replaces the page on top with the named route. */
  async goOffNamed(name: string, options: GoToOptions = {}): Promise<void> {
    const code = screenCode(name);
    if (code) await code;
    const h = handle();
    if (!h) return;
    const target = resolveTarget(h, name, options.parameters);
    const old = topEntry(h);
    const id = RouteScopes.createEntry(options.arguments, RouteScopes.isPushed(old));
    RouteScopes.markReplacing(old);
    await navigateAndSettle(h, target, { replace: true, state: { zvEntry: id } });
  },

  /** Removes every page (in every tab) and opens the named route alone. */
  async goOffAllNamed(name: string, options: GoToOptions = {}): Promise<void> {
    const code = screenCode(name);
    if (code) await code;
    const h = handle();
    if (!h) return;
    const target = resolveTarget(h, name, options.parameters);
    const id = RouteScopes.createEntry(options.arguments, false);
    // Ionic treats a "root" direction as clearing its stacks and unmounting every other page.
    await navigateAndSettle(h, target, { state: { zvEntry: id, direction: 'root' } });
  },

  /** Whether back has a pushed page to pop. */
  canGoBack(): boolean {
    const h = rootNavKey.current;
    if (!h) return false;
    return RouteScopes.isPushed(topEntry(h)) && h.ionRouter.canGoBack();
  },

  /**
   * Pops the route on top, a sheet or a page, handing `result` to whoever awaits it; with
   * nothing to pop, nothing is done.
   */
  async goBack(result?: unknown): Promise<void> {
    const closeSheet = RouteScopes.topSheetCloser();
    if (closeSheet) {
      closeSheet(result);
      return;
    }
    const h = rootNavKey.current;
    if (!h || !RouteNavigator.canGoBack()) return;
    const id = topEntry(h);
    if (id !== undefined && result !== undefined) RouteScopes.setResult(id, result);
    const next = rootNavKey.nextLocation();
    h.ionRouter.goBack();
    await next;
  },

  /** Pops pages one at a time until `predicate(location, name)` holds for the page on top. */
  async goBackUntilTo(
    predicate: (location: string, name: string | undefined) => boolean,
  ): Promise<void> {
    for (let guard = 0; guard < 100; guard += 1) {
      if (!RouteNavigator.canGoBack()) return;
      if (predicate(RouteNavigator.currentLocation(), RouteNavigator.currentRouteName())) return;
      await RouteNavigator.goBack();
      // Let the outlet finish the pop before the next one reads its stack.
      await new Promise((r) => setTimeout(r, 0));
    }
  },

  /** Goes to the named route as a switch of location, not a push (for example another tab). */
  async goNaviagteNamed(
    name: string,
    parameters?: Readonly<Record<string, string>>,
  ): Promise<void> {
    const code = screenCode(name);
    if (code) await code;
    const h = handle();
    if (!h) return;
    const target = resolveTarget(h, name, parameters);
    const id = RouteScopes.createEntry(undefined, false);
    await navigateAndSettle(h, target, { state: { zvEntry: id, direction: 'none' } });
  },

  /**
   * Records a bottom sheet as the top route (sets `RoutingState.bottomSheetOpen`); call the
   * returned function when the sheet has closed. With `close`, `goBack(result)` while the sheet
   * is on top closes it with that result.
   */
  sheetOpened(name: string | null = null, close?: (result?: unknown) => void): () => void {
    return RouteScopes.openSheet(name, close);
  },
};
