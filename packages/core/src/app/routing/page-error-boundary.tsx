import { Component, type ErrorInfo, type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { AppLog } from '../utilities/app-log.ts';
import { rootNavKey } from './root-nav-key.ts';
import { RouteNavigator } from './route-navigator.ts';

/**
 * A second failure this soon after the previous one means the road back to the start route fails
 * too (a broken home page for a signed-in driver): the root's error page takes over instead.
 */
export const REPEATED_FAILURE_MS = 60_000;

let lastFailureAt: number | null = null;

/** What a page's failure leads to: the start route, or the root's error page. */
export function decideAfterPageFailure(
  routeName: string,
  startRoute: string | undefined,
  now: number = Date.now(),
): 'start-route' | 'root' {
  const repeated = lastFailureAt !== null && now - lastFailureAt < REPEATED_FAILURE_MS;
  lastFailureAt = now;
  return repeated || !startRoute || routeName === startRoute ? 'root' : 'start-route';
}

/** Forgets earlier failures; for tests and a fresh start. */
export function resetPageFailures(): void {
  lastFailureAt = null;
}

/** Thrown on by a page's boundary so that the root's boundary shows its error page. */
export class PageFailure extends Error {
  constructor(
    readonly routeName: string,
    override readonly cause: unknown,
  ) {
    super(`page ${routeName} failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'PageFailure';
  }
}

interface Props {
  routeName: string;
  children: ReactNode;
}

interface State {
  error?: unknown;
  escalate?: boolean;
}

/**
 * Catches a failure while a page draws (or while its code file is fetched), so it never takes
 * the whole app down: the failure is logged (the root's caught-error hook reports it) and the app
 * goes to its start route; a failure of the start route itself, or a repeated one, goes on to
 * the root's error page, so the start road can never loop.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const kind = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    AppLog.write(`page ${this.props.routeName} failed to render (${kind})`, { isError: true });
    void info;
    const start = rootNavKey.current?.startRoute;
    if (decideAfterPageFailure(this.props.routeName, start) === 'root') {
      this.setState({ escalate: true });
    } else if (start) {
      void RouteNavigator.goOffAllNamed(start);
    }
  }

  override render(): ReactNode {
    const { error, escalate } = this.state;
    if (error === undefined) return this.props.children;
    if (escalate) throw new PageFailure(this.props.routeName, error);
    return <IonPage />;
  }
}
