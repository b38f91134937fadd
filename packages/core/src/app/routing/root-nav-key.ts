import type { Location, NavigateFunction } from 'react-router-dom';
import type { FlatRoute } from './custom-path-route.ts';

/** What the mounted router lends to code that has no React context. */
export interface RootNavigatorHandle {
  navigate: NavigateFunction;
  /** Ionic's router: back with its own history and whether it can go back. */
  ionRouter: {
    goBack(): void;
    canGoBack(): boolean;
  };
  location: Location;
  routes: readonly FlatRoute[];
  /** The route named for unknown locations and pages without their required extra value. */
  startRoute: string;
}

type Listener = (location: Location) => void;

/**
 * The root navigator's key: the one router of the app registers itself here while mounted, so
 * navigation, sheets and colours work from controllers and services.
 */
class RootNavKey {
  current: RootNavigatorHandle | null = null;
  private listeners = new Set<Listener>();

  attach(handle: RootNavigatorHandle): void {
    const changed = this.current?.location.key !== handle.location.key;
    this.current = handle;
    if (changed) for (const l of [...this.listeners]) l(handle.location);
  }

  detach(handle: RootNavigatorHandle): void {
    if (this.current === handle) this.current = null;
  }

  /** Calls `listener` at every change of location until the returned function is called. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Resolves at the next change of location (or after `timeoutMs`, so a caller never hangs). */
  nextLocation(timeoutMs = 1500): Promise<Location | undefined> {
    return new Promise((resolve) => {
      const done = (location?: Location) => {
        clearTimeout(timer);
        this.listeners.delete(listener);
        resolve(location);
      };
      const listener: Listener = (location) => done(location);
      const timer = setTimeout(() => done(undefined), timeoutMs);
      this.listeners.add(listener);
    });
  }
}

export const rootNavKey = new RootNavKey();
