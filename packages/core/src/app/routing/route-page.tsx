import { useEffect, useState, type ReactNode } from 'react';
import { IonPage, useIonViewWillEnter } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { MissingExtraError, type CustomRouteState, type FlatRoute } from './custom-path-route.ts';
import { bindingPending, isLazyBinding } from './lazy-binding.ts';
import { PageErrorBoundary } from './page-error-boundary.tsx';
import { throwIfBrokenForTests } from './render-fault-switch.ts';
import { RouteContext } from './route-context.ts';
import type { EntryState } from './route-navigator.ts';
import { RouteNavigator } from './route-navigator.ts';
import { paramsFor, parseQuery } from './route-paths.ts';
import { RouteScopes } from './route-scopes.ts';
import { rootNavKey } from './root-nav-key.ts';

interface OwnEntry {
  entryId: string;
  pathname: string;
  search: string;
}

/** Sends the app to its start route; shown in place of a page that cannot be built. */
export function RedirectToStart() {
  useEffect(() => {
    const start = rootNavKey.current?.startRoute;
    if (start) void RouteNavigator.goOffAllNamed(start);
  }, []);
  return <IonPage />;
}

/** Puts the named route in place of a page opened without its extra value. */
function RedirectInPlace({ route }: { route: string }) {
  useEffect(() => {
    void RouteNavigator.goOffNamed(route);
  }, [route]);
  return <IonPage />;
}

/**
 * One routed page: captures its own history entry on the first render (a covered page's
 * location is the top page's), obtains its scope there (running the binding once, before the
 * screen first renders) and releases it one task after unmount. A lazy binding whose code has not
 * arrived (a page not opened through the navigator) is waited for first, showing nothing, as a
 * lazy screen does.
 */
export function RoutePage({ flat }: { flat: FlatRoute }) {
  const location = useLocation();
  const [own] = useState<OwnEntry>(() => ({
    entryId: (location.state as Partial<EntryState> | null)?.zvEntry ?? `k-${location.key}`,
    pathname: location.pathname,
    search: location.search,
  }));
  const existing = RouteScopes.scopeOf(own.entryId);
  const waiting = !existing && bindingPending(flat.route.binding);
  const codeFailure = useBindingCode(flat, waiting);
  const scope = waiting
    ? undefined
    : (existing ?? RouteScopes.acquire(own.entryId, flat, makeState(flat, own)));
  const acquired = scope !== undefined;

  useEffect(() => {
    if (!acquired) return;
    RouteScopes.retain(own.entryId);
    return () => RouteScopes.release(own.entryId);
  }, [own.entryId, acquired]);

  useIonViewWillEnter(() => {
    RouteScopes.activeEntry = own.entryId;
  });

  if (codeFailure !== undefined) {
    return (
      <PageErrorBoundary routeName={flat.name}>
        <Rethrow error={codeFailure} />
      </PageErrorBoundary>
    );
  }
  if (!scope) return null;
  if (scope.failure !== undefined) {
    const fallback =
      scope.failure instanceof MissingExtraError ? flat.route.withoutExtra : undefined;
    return fallback ? <RedirectInPlace route={fallback} /> : <RedirectToStart />;
  }
  return (
    <RouteContext.Provider value={{ state: scope.state, flat }}>
      <PageErrorBoundary routeName={flat.name}>
        <Screen routeName={flat.name}>{scope.child}</Screen>
      </PageErrorBoundary>
    </RouteContext.Provider>
  );
}

/**
 * Fetches a lazy binding's code while `waiting`, and renders again once it has arrived; answers
 * the fetch's failure, which the page's boundary handles like a screen's code that did not arrive.
 */
function useBindingCode(flat: FlatRoute, waiting: boolean): unknown {
  const [, setArrived] = useState(false);
  const [failure, setFailure] = useState<unknown>(undefined);
  useEffect(() => {
    const binding = flat.route.binding;
    if (!waiting || !isLazyBinding(binding)) return;
    let live = true;
    const pending = binding.load();
    if (!pending) {
      setArrived(true);
      return;
    }
    pending.then(
      () => live && setArrived(true),
      (error: unknown) => live && setFailure(error ?? new Error('binding code failed')),
    );
    return () => {
      live = false;
    };
  }, [flat, waiting]);
  return failure;
}

function Rethrow({ error }: { error: unknown }): never {
  throw error;
}

/** The page's built screen, inside its boundary. */
function Screen({ routeName, children }: { routeName: string; children: ReactNode }) {
  throwIfBrokenForTests(routeName);
  return children;
}

function makeState(flat: FlatRoute, own: OwnEntry): CustomRouteState {
  const pathParameters = paramsFor(flat, own.pathname);
  return {
    name: flat.name,
    location: `${own.pathname}${own.search}`,
    pathParameters,
    queryParameters: parseQuery(own.search),
    extra: RouteScopes.extraOf(own.entryId),
    entryId: own.entryId,
  };
}
