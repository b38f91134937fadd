import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { IonPage, IonRouterOutlet, IonTabs, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Route, useLocation, useNavigate } from 'react-router-dom';
import { observer } from 'mobx-react-lite';
import { flattenRoutes, type CustomPathRoute, type FlatRoute } from './custom-path-route.ts';
import { AppBack } from './app-back.ts';
import { CustomObserver, type RoutingCallback } from './custom-observer.ts';
import { CustomaPageTransition } from './custom-page-transition.ts';
import { RedirectToStart, RoutePage } from './route-page.tsx';
import { matchFlatRoute, outletPattern } from './route-paths.ts';
import { RouteScopes } from './route-scopes.ts';
import { RoutingState } from './routing-state.ts';
import { rootNavKey, type RootNavigatorHandle } from './root-nav-key.ts';
import { RouteNavigator } from './route-navigator.ts';

export interface CustomRouterProps {
  /** Top-level declarations; they and their sub-routes are shown above the tab bar. */
  routes: readonly CustomPathRoute[];
  /** The tabs' own first pages; their sub-routes stay inside the tab unless named full-screen. */
  tabs?: readonly CustomPathRoute[];
  /** The bar shown under tab pages (hidden on full-screen pages and while a sheet is open). */
  tabBar?: ReactElement;
  /** Names of tab sub-routes that cover the tab bar. */
  fullScreenRoutes?: readonly string[];
  /** Where "/" leads. */
  initialLocation?: string;
  /** The route for unknown locations and pages without their required extra value. */
  startRoute?: string;
  /** Called after every push, pop, replace and removal of a page or sheet. */
  routingCallback?: RoutingCallback;
  /** Rendered inside the router, beside the pages (app-wide hosts). */
  children?: ReactNode;
}

/** Lends the router to `rootNavKey` for code without a React context. */
function NavigatorBridge({
  routes,
  startRoute,
}: {
  routes: readonly FlatRoute[];
  startRoute: string;
}) {
  const navigate = useNavigate();
  const ionRouter = useIonRouter();
  const location = useLocation();
  useLayoutEffect(() => {
    const handle: RootNavigatorHandle = { navigate, ionRouter, location, routes, startRoute };
    rootNavKey.attach(handle);
  });
  useEffect(() => {
    const current = rootNavKey.current;
    return () => {
      if (current) rootNavKey.detach(current);
    };
  }, []);
  return null;
}

/** Sends "/" to the initial location as a fresh root. */
function RedirectToLocation({ to }: { to: string }) {
  useEffect(() => {
    if (rootNavKey.current) void RouteNavigator.goOffAllNamed(to);
  }, [to]);
  return <IonPage />;
}

const TabsShell = observer(function TabsShell({
  flat,
  tabBar,
  initialLocation,
}: {
  flat: readonly FlatRoute[];
  tabBar?: ReactElement;
  initialLocation: string;
}) {
  const location = useLocation();
  const matched = matchFlatRoute(flat, location.pathname);
  const hideBar = !matched || matched.flat.aboveTabBar || RoutingState.bottomSheetOpen;
  return (
    <IonTabs>
      <IonRouterOutlet animation={CustomaPageTransition.buildPageTransitions}>
        {flat.map((f) => (
          <Route key={f.name} path={outletPattern(f)} element={<RoutePage flat={f} />} />
        ))}
        <Route path="/" element={<RedirectToLocation to={initialLocation} />} />
        <Route element={<RedirectToStart />} />
      </IonRouterOutlet>
      {tabBar ? (
        <div slot="bottom" className="zv-tab-bar" hidden={hideBar}>
          {tabBar}
        </div>
      ) : null}
    </IonTabs>
  );
});

/**
 * The app's router: every page (tab pages, their sub-pages and the pages above the tab bar) is
 * a route of one tabs outlet, which keeps each tab's stack alive and returns from a full-screen
 * page to the tab page below it.
 */
export function CustomRouter({
  routes,
  tabs = [],
  tabBar,
  fullScreenRoutes = [],
  initialLocation = '/start',
  startRoute = 'start',
  routingCallback,
  children,
}: CustomRouterProps) {
  const flat = useMemo(
    () => [
      ...flattenRoutes(tabs, { tabRoots: true, fullScreenNames: fullScreenRoutes }),
      ...flattenRoutes(routes),
    ],
    [routes, tabs, fullScreenRoutes],
  );
  // The observer must be in place before the first page obtains its scope, during render.
  useState(() => {
    RouteScopes.observer = new CustomObserver(routingCallback);
    AppBack.installGate();
    // Every start of the packaged app is at "/": opening the initial location directly saves the
    // redirect page and the second navigation it would make before the first screen shows.
    if (window.location.pathname === '/') {
      window.history.replaceState(null, '', `${initialLocation}${window.location.search}`);
    }
    return null;
  });
  return (
    <IonReactRouter>
      <NavigatorBridge routes={flat} startRoute={startRoute} />
      <IonRouterOutlet>
        <Route
          path="/*"
          element={<TabsShell flat={flat} tabBar={tabBar} initialLocation={initialLocation} />}
        />
      </IonRouterOutlet>
      {children}
    </IonReactRouter>
  );
}
