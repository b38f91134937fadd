import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';

/** A route's screen whose code is fetched on first use, and can be fetched ahead of it. */
export interface LazyScreen<P extends object> {
  /** Renders the screen; before its code has arrived, renders nothing in its place. */
  readonly Screen: (props: P) => ReactElement;
  /** Starts fetching the code; undefined once it has arrived, so callers need not wait. */
  preload(): Promise<void> | undefined;
  /** Whether the code has arrived. */
  readonly isLoaded: boolean;
}

/**
 * Makes a lazily loaded screen; call it at module level so that every render sees the same
 * component. Until the code arrives the fallback is empty, not an empty page: Ionic's outlet keeps
 * the previous page on show while it waits for the entering page, so no blank page flashes. Once
 * the code is there (the navigator waits for `preload` before it moves), the screen renders at
 * once, with no suspended render at all.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed fetch (an update replaced the files) may be retried by the next navigation.
        pending = undefined;
        throw error;
      },
    ));
  const Deferred = lazy(() => start().then((component) => ({ default: component })));

  function Screen(props: P): ReactElement {
    // Decided once per mounted page: switching from the deferred to the direct form would remount it.
    const [Direct] = useState(() => loaded);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }

  return {
    Screen,
    preload: () => (loaded ? undefined : start().then(() => undefined)),
    get isLoaded() {
      return loaded !== undefined;
    },
  };
}

/** Fetches the code of several screens; undefined when all of it has arrived. */
export function preloadAll(
  screens: readonly { preload(): Promise<void> | undefined }[],
): Promise<void> | undefined {
  const pending = screens.map((s) => s.preload()).filter((p) => p !== undefined);
  return pending.length ? Promise.all(pending).then(() => undefined) : undefined;
}
