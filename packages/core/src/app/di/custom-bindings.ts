import { Locator, type Token } from './locator.ts';

/** A route's registrations: run once, inside the route's scope, before its first render. */
export abstract class CustomBindings {
  abstract dependencies(): void;
}

/** A binding made from one factory, whose result is registered under `token` when it runs. */
export class CustomBindingsBuilder<T> extends CustomBindings {
  constructor(
    private readonly token: Token<T>,
    private readonly factory: () => T,
  ) {
    super();
  }

  static put<T>(token: Token<T>, factory: () => T): CustomBindingsBuilder<T> {
    return new CustomBindingsBuilder(token, factory);
  }

  dependencies(): void {
    // Made eagerly, not lazily, so the object exists when the screen first renders.
    Locator.put(this.token, this.factory());
  }
}
