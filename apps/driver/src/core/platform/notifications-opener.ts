import type { Location } from 'react-router-dom';
import { rootNavKey } from '@zolvan/core/app/routing/root-nav-key';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { matchFlatRoute } from '@zolvan/core/app/routing/route-paths';
import { AppLog } from '@zolvan/core/app/utilities/app-log';

/** The route a tapped notification opens. */
export const NOTIFICATIONS_ROUTE = 'notifications';
/** Where start-up ends for a signed-in driver: a held tap opens the list there. */
const HOME_ROUTE = 'home';
/** Where start-up ends without a driver: a held tap is dropped there. */
const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set(['login', 'onboarding']);
/** Pages of start-up itself, above which nothing is opened. */
const START_UP_ROUTES: ReadonlySet<string> = new Set(['start']);

/** What the opener needs of the navigator; tests give their own. */
export interface OpenerNavigation {
  /** The name of the route on top, or undefined before the router is mounted. */
  currentRouteName(): string | undefined;
  /** Calls `listener` with the route name at every change of location. */
  listen(listener: (routeName: string | undefined) => void): () => void;
  open(name: string): void;
}

const routeNameOf = (location: Location) => {
  const routes = rootNavKey.current?.routes ?? [];
  return matchFlatRoute(routes, location.pathname)?.flat.name;
};

const appNavigation: OpenerNavigation = {
  currentRouteName: () => (rootNavKey.current ? RouteNavigator.currentRouteName() : undefined),
  // The router tells of a new location while it renders it: navigate only after that.
  listen: (listener) =>
    rootNavKey.listen((location) => void setTimeout(() => listener(routeNameOf(location)), 0)),
  open: (name) => void RouteNavigator.goToNamed(name),
};

/**
 * Opens the notifications list for a tapped notification. A tap that comes while start-up still
 * runs (the tap that started the app) waits until start-up reaches the home tab, and is dropped
 * when start-up ends at the login screen instead.
 */
export class NotificationsOpener {
  private stopWaiting: (() => void) | null = null;

  constructor(private readonly navigation: OpenerNavigation = appNavigation) {}

  open(): void {
    const name = this.navigation.currentRouteName();
    if (name !== undefined && !START_UP_ROUTES.has(name)) {
      this.navigation.open(NOTIFICATIONS_ROUTE);
      return;
    }
    // One held tap is enough: the list shows every notification.
    if (this.stopWaiting) return;
    AppLog.write('notification tap held until start-up ends');
    this.stopWaiting = this.navigation.listen((routeName) => {
      if (routeName === HOME_ROUTE) {
        this.stop();
        this.navigation.open(NOTIFICATIONS_ROUTE);
      } else if (routeName !== undefined && SIGNED_OUT_ROUTES.has(routeName)) {
        this.stop();
        AppLog.write('notification tap dropped: start-up ended signed out');
      }
    });
  }

  private stop(): void {
    this.stopWaiting?.();
    this.stopWaiting = null;
  }
}
