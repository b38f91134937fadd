import type { CustomBindings } from '../di/custom-bindings.ts';
import type { BindingFactory, CustomRouteState } from './route-state.ts';

/**
 * A route's binding whose code is fetched with the route's screen, not with the start-up chunk.
 * The route's `preload` fetches it too (the navigator waits for that before it moves); a page
 * reached another way waits for it before its first render, so the binding still runs once,
 * before the screen first renders, inside the page's scope.
 */
export interface LazyBindingFactory extends BindingFactory {
  /** Starts fetching the binding's code; undefined once it has arrived. */
  load(): Promise<void> | undefined;
  /** Whether the code has arrived, so that the factory can be called. */
  readonly isLoaded: boolean;
}

/** Thrown by a lazy binding called before its code has arrived. */
export class BindingNotLoadedError extends Error {
  constructor(routeName: string) {
    super(`route ${routeName}: its binding's code has not arrived yet`);
    this.name = 'BindingNotLoadedError';
  }
}

/**
 * Makes a binding loaded on first use: `load` imports the binding's module, `make` builds the
 * binding from it and the page's state (reading path parameters and extra values as a plain
 * binding factory does). Declare it in the route table, at module level or in the table's maker:
 *
 *     binding: lazyBinding(() => import('.../login-binding.ts'), (m) => new m.LoginBinding()),
 */
export function lazyBinding<M>(
  load: () => Promise<M>,
  make: (module: M, state: CustomRouteState) => CustomBindings,
): LazyBindingFactory {
  let loaded: { module: M } | undefined;
  let pending: Promise<void> | undefined;
  const start = () =>
    (pending ??= load().then(
      (module) => {
        loaded = { module };
      },
      (error: unknown) => {
        // A failed fetch (an update replaced the files) may be retried by the next navigation.
        pending = undefined;
        throw error;
      },
    ));
  const factory = (state: CustomRouteState) => {
    if (!loaded) throw new BindingNotLoadedError(state.name);
    return make(loaded.module, state);
  };
  return Object.defineProperties(factory, {
    load: { value: () => (loaded ? undefined : start()) },
    isLoaded: { get: () => loaded !== undefined },
  }) as LazyBindingFactory;
}

/** Whether a route's binding is a lazy one. */
export function isLazyBinding(binding: BindingFactory | undefined): binding is LazyBindingFactory {
  return typeof (binding as Partial<LazyBindingFactory> | undefined)?.load === 'function';
}

/** Whether a page of this binding must wait for its code before its first render. */
export function bindingPending(binding: BindingFactory | undefined): boolean {
  return isLazyBinding(binding) && !binding.isLoaded;
}
