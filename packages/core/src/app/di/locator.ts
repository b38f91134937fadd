// A small typed service locator: registrations are keyed by a token (usually the class or an
// abstract class standing for an interface) and may belong to a route scope.

export type Token<T> = abstract new (...args: any[]) => T;

/** Objects the locator deletes get their close hook called. */
export interface Closable {
  onClose?(): void;
}

/** Objects the locator makes or receives get their start hook called once, at that moment. */
export interface Startable {
  onStart?(): void;
}

function start(instance: unknown): void {
  (instance as Startable | null | undefined)?.onStart?.();
}

interface Entry<T> {
  instance?: T;
  factory?: () => T;
  /** Re-create from the factory on the next lookup after deletion. */
  fenix: boolean;
  permanent: boolean;
  scope?: string;
}

export interface PutOptions {
  permanent?: boolean;
  /** Replace an existing registration instead of keeping it. */
  force?: boolean;
}

export interface LazyPutOptions {
  fenix?: boolean;
  permanent?: boolean;
}

class LocatorImpl {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();
  /** Factories kept after deletion of a fenix registration. */
  private readonly fenixFactories = new Map<Token<unknown>, Entry<unknown>>();
  private readonly scopeStack: string[] = [];
  /** Scopes whose page is going away: their registrations give way to new ones. */
  private readonly doomedScopes = new Set<string>();

  /** The route scope that registrations made now belong to (set while a binding runs). */
  get currentScope(): string | undefined {
    return this.scopeStack[this.scopeStack.length - 1];
  }

  /** Runs `fn` with registrations attributed to `scope`. */
  inScope<R>(scope: string, fn: () => R): R {
    this.scopeStack.push(scope);
    try {
      return fn();
    } finally {
      this.scopeStack.pop();
    }
  }

  /** Registers an instance; an existing registration of the token is kept unless forced. */
  put<T>(token: Token<T>, instance: T, options: PutOptions = {}): T {
    const existing = this.entries.get(token);
    if (existing && !options.force && !this.isDoomed(existing)) return this.find(token);
    if (existing) this.delete(token, { force: true });
    this.entries.set(token, {
      instance,
      fenix: false,
      permanent: options.permanent ?? false,
      scope: this.currentScope,
    });
    start(instance);
    return instance;
  }

  /** Registers a factory run at the first lookup. */
  lazyPut<T>(token: Token<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const existing = this.entries.get(token);
    if (existing && !this.isDoomed(existing)) return;
    if (existing) this.delete(token, { force: true });
    const entry: Entry<T> = {
      factory,
      fenix: options.fenix ?? false,
      permanent: options.permanent ?? false,
      scope: this.currentScope,
    };
    this.entries.set(token, entry as Entry<unknown>);
    if (entry.fenix) this.fenixFactories.set(token, entry as Entry<unknown>);
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token) || this.fenixFactories.has(token);
  }

  find<T>(token: Token<T>): T {
    let entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) {
      const revived = this.fenixFactories.get(token) as Entry<T> | undefined;
      if (revived) {
        entry = { ...revived, instance: undefined };
        this.entries.set(token, entry as Entry<unknown>);
      }
    }
    if (!entry) throw new Error(`${token.name} is not registered`);
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`${token.name} has no instance`);
      entry.instance = entry.factory();
      start(entry.instance);
    }
    return entry.instance;
  }

  tryFind<T>(token: Token<T>): T | undefined {
    return this.isRegistered(token) ? this.find(token) : undefined;
  }

  /** Deletes a registration and closes its instance; permanent ones only when forced. */
  delete<T>(token: Token<T>, options: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    this.entries.delete(token);
    if (options.force) this.fenixFactories.delete(token);
    (entry.instance as Closable | undefined)?.onClose?.();
    return true;
  }

  /**
   * Marks (or unmarks) a scope as going away: until it is deleted, a registration of a token
   * it holds replaces the old one instead of being ignored.
   */
  markScopeForDeletion(scope: string, marked = true): void {
    if (marked) this.doomedScopes.add(scope);
    else this.doomedScopes.delete(scope);
  }

  private isDoomed(entry: Entry<unknown>): boolean {
    return entry.scope !== undefined && this.doomedScopes.has(entry.scope);
  }

  /** Deletes every registration made inside `scope` (permanent ones stay), newest first. */
  deleteScope(scope: string): void {
    this.doomedScopes.delete(scope);
    const tokens = [...this.entries.entries()]
      .filter(([, e]) => e.scope === scope && !e.permanent)
      .map(([t]) => t)
      .reverse();
    for (const t of tokens) this.delete(t, { force: true });
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.entries.clear();
    this.fenixFactories.clear();
    this.scopeStack.length = 0;
    this.doomedScopes.clear();
  }
}

export const Locator = new LocatorImpl();
export type { LocatorImpl };
