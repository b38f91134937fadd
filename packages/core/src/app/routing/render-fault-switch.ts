/**
 * A test-only switch that makes chosen routes fail while they draw, so that end-to-end tests can
 * show the app recovering. It reads the route names (comma-separated) stored under this key, so
 * that it holds across the reloads of a start; a production build never reads it.
 */
export const RENDER_FAULT_KEY = 'zv-break-screens';

export class RenderFaultForTests extends Error {
  constructor(routeName: string) {
    super(`the screen of ${routeName} was broken on purpose`);
    this.name = 'RenderFaultForTests';
  }
}

/** Throws for a route the switch names; does nothing in a production build. */
export function throwIfBrokenForTests(routeName: string): void {
  if (import.meta.env.MODE === 'production' || typeof localStorage === 'undefined') return;
  const names = (localStorage.getItem(RENDER_FAULT_KEY) ?? '').split(',').map((n) => n.trim());
  if (names.includes(routeName)) throw new RenderFaultForTests(routeName);
}
