import type { CustomBindings } from '../di/custom-bindings.ts';

/** What a route's builder and binding get: the page's own location, parameters and extra value. */
export interface CustomRouteState {
  /** The route's name. */
  readonly name: string;
  /** The location of this page (path and query), as it was when the page was opened. */
  readonly location: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The value handed to the navigation that opened this page; undefined after a reload. */
  readonly extra: unknown;
  /** The history entry this page belongs to. */
  readonly entryId: string;
}

/** Makes a route's binding from the page's state. */
export type BindingFactory = (state: CustomRouteState) => CustomBindings;
