import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';

/** The navigator as end-to-end tests reach it; never present in production builds. */
export interface RouteDevHook {
  goToNamed(name: string, parameters?: Record<string, string>, args?: unknown): void;
  goNaviagteNamed(name: string, parameters?: Record<string, string>): Promise<void>;
  goOffAllNamed(name: string): Promise<void>;
  goBack(): Promise<void>;
  currentRouteName(): string | undefined;
}

declare global {
  interface Window {
    __zolvanNav?: RouteDevHook;
  }
}

export function exposeRouteDevHook(): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined') return;
  window.__zolvanNav = {
    // Not awaited: a push resolves only when its page closes.
    goToNamed: (name, parameters, args) =>
      void RouteNavigator.goToNamed(name, { parameters, arguments: args }),
    goNaviagteNamed: (name, parameters) => RouteNavigator.goNaviagteNamed(name, parameters),
    goOffAllNamed: (name) => RouteNavigator.goOffAllNamed(name),
    goBack: () => RouteNavigator.goBack(),
    currentRouteName: () => RouteNavigator.currentRouteName(),
  };
}
