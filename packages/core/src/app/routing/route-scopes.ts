import type { ReactNode } from 'react';
import { Locator } from '../di/locator.ts';
import { AppLog } from '../utilities/app-log.ts';
import type { CustomRouteState, FlatRoute } from './custom-path-route.ts';
import { CustomObserver, RouteData } from './custom-observer.ts';

interface EntryRecord {
  extra: unknown;
  /** Opened by a push (so back returns below it), not by a root navigation or a tab switch. */
  pushed: boolean;
  result?: unknown;
  waiters: Array<(value: unknown) => void>;
}

/** One page's scope: its binding's registrations, its built screen and its place in the stack. */
export interface PageScope {
  readonly id: string;
  readonly flat: FlatRoute;
  readonly state: CustomRouteState;
  child: ReactNode;
  /** Why the binding or the builder failed (a missing extra value, most often). */
  failure?: unknown;
  releaseTimer?: ReturnType<typeof setTimeout>;
  replaced?: boolean;
}

interface StackItem {
  key: string;
  data: RouteData;
  /** For a sheet: closes it with a result, so that back from code pops it like a page. */
  close?: (result?: unknown) => void;
}

let entrySeq = 0;
let sheetSeq = 0;

/**
 * Route scopes keyed by history entry. A page obtains its scope during its first render (the
 * binding runs there, once) and releases it on unmount one task later, so that StrictMode's
 * rehearsal unmount is cancelled by the remount that follows it.
 */
class RouteScopesImpl {
  private readonly entries = new Map<string, EntryRecord>();
  private readonly scopes = new Map<string, PageScope>();
  private readonly stack: StackItem[] = [];
  private pendingReplace?: string;
  observer = new CustomObserver();
  /** The entry of the page shown on top, as the pages report it. */
  activeEntry?: string;

  /** Makes the id a navigation puts in the history state; the extra stays here in memory. */
  createEntry(extra: unknown, pushed: boolean): string {
    entrySeq += 1;
    const id = `e${Date.now().toString(36)}-${entrySeq}`;
    this.entries.set(id, { extra, pushed, waiters: [] });
    return id;
  }

  /** The extra value of an entry; undefined when none was given or it did not survive a reload. */
  extraOf(id: string): unknown {
    return this.entries.get(id)?.extra;
  }

  hasEntry(id: string): boolean {
    return this.entries.has(id);
  }

  isPushed(id: string | undefined): boolean {
    return id !== undefined && (this.entries.get(id)?.pushed ?? false);
  }

  /** Resolves with the page's result once the entry's page is gone (undefined without one). */
  waitForClose(id: string): Promise<unknown> {
    const entry = this.entries.get(id);
    if (!entry) return Promise.resolve(undefined);
    return new Promise((resolve) => entry.waiters.push(resolve));
  }

  setResult(id: string, result: unknown): void {
    const entry = this.entries.get(id);
    if (entry) entry.result = result;
  }

  /** The next page to acquire a scope replaces the page of `id` in the stack. */
  markReplacing(id: string | undefined): void {
    this.pendingReplace = id;
  }

  /** The page's scope, made (and its binding run) the first time; idempotent by id. */
  acquire(id: string, flat: FlatRoute, state: CustomRouteState): PageScope {
    const existing = this.scopes.get(id);
    if (existing) {
      this.retain(id);
      return existing;
    }
    if (!this.entries.has(id))
      this.entries.set(id, { extra: undefined, pushed: false, waiters: [] });
    const scope: PageScope = { id, flat, state, child: null };
    this.scopes.set(id, scope);
    try {
      const binding = flat.route.binding?.(state);
      if (binding) Locator.inScope(id, () => binding.dependencies());
      scope.child = flat.route.builder(state);
    } catch (e) {
      scope.failure = e;
      scope.child = null;
      Locator.deleteScope(id);
      AppLog.write(`route ${flat.name} could not be built: ${String(e)}`, { isError: true });
    }
    this.activeEntry = id;
    this.report(id, RouteData.page(flat.name));
    return scope;
  }

  /** Whether a page of this path (without its query) is in the stack, shown or covered. */
  hasPageAt(pathname: string): boolean {
    for (const scope of this.scopes.values()) {
      if (scope.releaseTimer !== undefined) continue;
      if ((scope.state.location.split(/[?#]/)[0] ?? '') === pathname) return true;
    }
    return false;
  }

  scopeOf(id: string): PageScope | undefined {
    return this.scopes.get(id);
  }

  /** Cancels a release scheduled by an unmount that was only StrictMode's rehearsal. */
  retain(id: string): void {
    const scope = this.scopes.get(id);
    if (!scope || scope.releaseTimer === undefined) return;
    clearTimeout(scope.releaseTimer);
    scope.releaseTimer = undefined;
    Locator.markScopeForDeletion(id, false);
  }

  /** Schedules the scope's end one task later. */
  release(id: string): void {
    const scope = this.scopes.get(id);
    if (!scope || scope.releaseTimer !== undefined) return;
    Locator.markScopeForDeletion(id);
    scope.releaseTimer = setTimeout(() => this.close(id), 0);
  }

  private close(id: string): void {
    const scope = this.scopes.get(id);
    if (!scope) return;
    this.scopes.delete(id);
    Locator.deleteScope(id);
    this.unreport(id, scope.replaced ?? false);
    if (this.activeEntry === id) this.activeEntry = undefined;
    const entry = this.entries.get(id);
    this.entries.delete(id);
    entry?.waiters.forEach((resolve) => resolve(entry.result));
  }

  /** Records an open sheet in the route stack; call the returned function when it closes. */
  openSheet(name: string | null, close?: (result?: unknown) => void): () => void {
    sheetSeq += 1;
    const key = `sheet-${sheetSeq}`;
    this.pushItem({ key, data: RouteData.sheet(name), close });
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      this.unreport(key, false);
    };
  }

  /** The closer of the sheet on top of the route stack, when a sheet is on top. */
  topSheetCloser(): ((result?: unknown) => void) | undefined {
    const top = this.stack[this.stack.length - 1];
    return top?.data.isBottomSheet ? top.close : undefined;
  }

  private report(id: string, data: RouteData) {
    const replacing = this.pendingReplace;
    this.pendingReplace = undefined;
    const old = replacing ? this.scopes.get(replacing) : undefined;
    if (old && replacing) {
      old.replaced = true;
      const item = this.stack.find((s) => s.key === replacing);
      this.stack.push({ key: id, data });
      if (item) this.observer.didReplace(data, item.data);
      return;
    }
    this.pushItem({ key: id, data });
  }

  private pushItem(item: StackItem) {
    const previous = this.stack[this.stack.length - 1];
    this.stack.push(item);
    this.observer.didPush(item.data, previous?.data);
  }

  private unreport(key: string, silent: boolean) {
    const index = this.stack.findIndex((s) => s.key === key);
    if (index < 0) return;
    const wasTop = index === this.stack.length - 1;
    const [item] = this.stack.splice(index, 1);
    if (silent) return;
    const now = this.stack[this.stack.length - 1];
    if (wasTop) this.observer.didPop(item.data, now?.data);
    else this.observer.didRemove(item.data, now?.data);
  }

  /** Forgets everything without closing anything; for tests. */
  reset(): void {
    for (const s of this.scopes.values()) if (s.releaseTimer) clearTimeout(s.releaseTimer);
    this.scopes.clear();
    this.entries.clear();
    this.stack.length = 0;
    this.pendingReplace = undefined;
    this.activeEntry = undefined;
    this.observer = new CustomObserver();
  }
}

export const RouteScopes = new RouteScopesImpl();
export type { RouteScopesImpl };
