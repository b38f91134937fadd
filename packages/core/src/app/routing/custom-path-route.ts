import type { ReactNode } from 'react';
import { isLazyBinding } from './lazy-binding.ts';
import type { BindingFactory, CustomRouteState } from './route-state.ts';
import type { PageTransitionKind } from './page-transition-kind.ts';

export type { BindingFactory, CustomRouteState };

/** Thrown by a builder or binding that needs an extra value the page did not get. */
export class MissingExtraError extends Error {
  constructor(routeName: string, key?: string) {
    super(`route ${routeName} opened without its extra value${key ? ` "${key}"` : ''}`);
    this.name = 'MissingExtraError';
  }
}

/** Reads a required member of the page's extra map; a reload or deep link has none. */
export function requireExtra<T>(state: CustomRouteState, key: string): T {
  const extra = state.extra;
  if (extra === null || typeof extra !== 'object' || !(key in extra)) {
    throw new MissingExtraError(state.name, key);
  }
  return (extra as Record<string, unknown>)[key] as T;
}

/** Reads an optional member of the page's extra map. */
export function optionalExtra<T>(state: CustomRouteState, key: string): T | undefined {
  const extra = state.extra;
  if (extra === null || typeof extra !== 'object') return undefined;
  return (extra as Record<string, unknown>)[key] as T | undefined;
}

export type RouteBuilder = (state: CustomRouteState) => ReactNode;

export interface CustomPathRouteOptions {
  /**
   * The route's registrations. A `lazyBinding(...)` keeps the binding's code out of the start-up
   * chunk: the route's `preload` fetches it along with the screen.
   */
  binding?: BindingFactory;
  children?: CustomPathRoute[];
  /** Makes the path top-level ("/" + path). */
  isMainPath?: boolean;
  /** Defaults to the path as given. */
  name?: string;
  /** Shown above the tab bar, covering it (the root navigator's place). */
  aboveTabBar?: boolean;
  transition?: PageTransitionKind;
  /**
   * Fetches the code of a lazily loaded screen; the navigator waits for it before moving, so the
   * page enters with its screen. Answers undefined when nothing is left to fetch.
   */
  preload?: () => Promise<void> | undefined;
  /**
   * Whether a server-sent screen action may open the route, and how: true hands the action's
   * param over as the page's extra value; a reader turns the param into it and throws when it
   * cannot. Without it (or false) no action opens the route: only pages a driver could open
   * from the app's own screens, whose extra value no server must supply otherwise, say so.
   */
  fromAction?: ActionParamReader | boolean;
  /**
   * The route a page opened without its required extra value (a reload) goes to in place of
   * the start route, for pages that have a natural parent to fall back on.
   */
  withoutExtra?: string;
}

/** Reads a screen action's param into the extra value of the page it opens; throws on bad input. */
export type ActionParamReader = (param: unknown) => unknown;

/** One route declaration: path, screen builder, binding, transition and sub-routes. */
export class CustomPathRoute {
  readonly path: string;
  readonly name: string;
  readonly binding?: BindingFactory;
  readonly children: readonly CustomPathRoute[];
  readonly isMainPath: boolean;
  readonly aboveTabBar: boolean;
  readonly transition?: PageTransitionKind;
  readonly preload?: () => Promise<void> | undefined;
  readonly fromAction?: ActionParamReader | boolean;
  readonly withoutExtra?: string;

  constructor(
    path: string,
    readonly builder: RouteBuilder,
    options: CustomPathRouteOptions = {},
  ) {
    this.name = options.name ?? path;
    this.isMainPath = options.isMainPath ?? false;
    this.path = this.isMainPath && !path.startsWith('/') ? `/${path}` : path;
    this.binding = options.binding;
    this.children = options.children ?? [];
    this.aboveTabBar = options.aboveTabBar ?? false;
    this.transition = options.transition;
    this.preload = withBindingCode(options.preload, options.binding);
    this.fromAction = options.fromAction;
    this.withoutExtra = options.withoutExtra;
  }
}

/** The route's preload, fetching a lazy binding's code as well as the screen's. */
function withBindingCode(
  preload: (() => Promise<void> | undefined) | undefined,
  binding: BindingFactory | undefined,
): (() => Promise<void> | undefined) | undefined {
  if (!isLazyBinding(binding)) return preload;
  return () => {
    const pending = [preload?.(), binding.load()].filter((p) => p !== undefined);
    return pending.length ? Promise.all(pending).then(() => undefined) : undefined;
  };
}

/** A declaration with its full path pattern, as the renderer and the navigator use it. */
export interface FlatRoute {
  readonly route: CustomPathRoute;
  readonly name: string;
  /** The full pattern, e.g. "/radar/map/:id". */
  readonly pattern: string;
  /** A tab's own first page: kept alive, never given the fresh-page segment. */
  readonly isTabRoot: boolean;
  readonly aboveTabBar: boolean;
}

function joinPath(parent: string, child: string): string {
  if (child.startsWith('/')) return child;
  const base = parent.endsWith('/') ? parent.slice(0, -1) : parent;
  return `${base}/${child}`;
}

/** Flattens a declaration tree into full patterns; sub-routes inherit being above the tab bar. */
export function flattenRoutes(
  routes: readonly CustomPathRoute[],
  options: { tabRoots?: boolean; fullScreenNames?: readonly string[] } = {},
): FlatRoute[] {
  const fullScreen = new Set(options.fullScreenNames ?? []);
  const out: FlatRoute[] = [];
  const walk = (route: CustomPathRoute, parent: string, depth: number, above: boolean) => {
    const pattern = joinPath(parent, route.path);
    const isTabRoot = (options.tabRoots ?? false) && depth === 0;
    const aboveTabBar = !isTabRoot && (above || route.aboveTabBar || fullScreen.has(route.name));
    out.push({ route, name: route.name, pattern, isTabRoot, aboveTabBar });
    for (const child of route.children) walk(child, pattern, depth + 1, aboveTabBar);
  };
  for (const r of routes) walk(r, '/', 0, !(options.tabRoots ?? false));
  return out;
}
