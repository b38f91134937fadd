/*
 * Turns page and sheet changes into log lines, updates of a bottom-sheet flag and calls to an
 * optional callback. In each did* method the log comes first, the flag next and the callback last,
 * so the callback reads a record that already reflects the change. Unless a caller passes its own
 * record, the flag lives in the shared `RoutingState`, which the tab bar's hiding also reads.
 */
import { AppLog } from '../utilities/app-log.ts';
import { RoutingState, type RoutingStateRecord } from './routing-state.ts';

/** What the observer knows of a route: its name and whether it is a page or a bottom sheet. */
export class RouteData {
  constructor(
    readonly name: string | null,
    readonly isPageRoute: boolean,
    readonly isBottomSheet: boolean,
  ) {}

  static page(name: string | null): RouteData {
    return new RouteData(name, true, false);
  }

  static sheet(name: string | null): RouteData {
    return new RouteData(name, false, true);
  }
}

export type RoutingCallback = (state: RoutingStateRecord) => void;

/** Follows every navigation: logs it, keeps the routing record and tells the app. */
export class CustomObserver {
  constructor(
    readonly routingCallback?: RoutingCallback,
    readonly routingState: RoutingStateRecord = RoutingState,
  ) {}

  private log(text: string) {
    AppLog.write(text);
  }

  private notify() {
    // A throwing callback is logged and goes no further, so the caller of the did* method carries
    // on as if it had succeeded.
    try {
      this.routingCallback?.(this.routingState);
    } catch (e) {
      AppLog.write(`routing callback failed: ${String(e)}`, { isError: true });
    }
  }

  didPush(route: RouteData, _previous?: RouteData): void {
    if (route.isBottomSheet) this.log(`OPEN ${route.name}`);
    else if (route.isPageRoute) this.log(`GOING TO ROUTE ${route.name}`);
    if (route.isBottomSheet) this.routingState.setBottomSheetOpen(true);
    this.notify();
  }

  didPop(route: RouteData, previous?: RouteData): void {
    if (route.isBottomSheet) this.log(`CLOSE ${route.name}`);
    else if (route.isPageRoute) this.log(`CLOSE TO ROUTE ${route.name}`);
    // The flag follows what lies beneath: closing a sheet over another sheet leaves it true; over
    // a page, or with no previous route, it becomes false.
    this.routingState.setBottomSheetOpen(previous?.isBottomSheet ?? false);
    this.notify();
  }

  didReplace(newRoute: RouteData, oldRoute: RouteData): void {
    this.log(`REPLACE ROUTE ${oldRoute.name}`);
    this.log(`NEW ROUTE ${newRoute.name}`);
    if (oldRoute.isBottomSheet) this.routingState.setBottomSheetOpen(false);
    this.notify();
  }

  didRemove(route: RouteData, _previous?: RouteData): void {
    this.log(`REMOVING ROUTE ${route.name}`);
    if (route.isBottomSheet) this.routingState.setBottomSheetOpen(false);
    this.notify();
  }
}
