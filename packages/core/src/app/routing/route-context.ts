import { createContext, useContext } from 'react';
import type { CustomRouteState, FlatRoute } from './custom-path-route.ts';

export interface RouteContextValue {
  readonly state: CustomRouteState;
  readonly flat: FlatRoute;
}

/** The page's own route, for the screen inside it (a covered page keeps its own). */
export const RouteContext = createContext<RouteContextValue | null>(null);

/** The route state of the page this component is in; undefined outside a routed page. */
export function useRouteState(): CustomRouteState | undefined {
  return useContext(RouteContext)?.state;
}

export function useRouteContext(): RouteContextValue | null {
  return useContext(RouteContext);
}
