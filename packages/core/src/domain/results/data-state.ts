/*
 * Models an outcome as one of two classes, a success carrying `data` or a failure carrying
 * `error`, the other field being fixed at undefined. Readers tell them apart with `instanceof`,
 * and both compare their payloads through `same`.
 */
import { BaseErrorModel } from './base-error-model.ts';

/**
 * Identity comes first, then the left value's own `equals`; two separate arrays with equal content
 * therefore count as different.
 */
const same = (a: unknown, b: unknown): boolean =>
  a === b ||
  (typeof a === 'object' &&
    a !== null &&
    typeof (a as { equals?: unknown }).equals === 'function' &&
    (a as { equals(o: unknown): boolean }).equals(b));

/** The outcome of a repository or use-case call: returned, never thrown. */
export abstract class DataState<T, E = BaseErrorModel> {
  abstract readonly data: T | undefined;
  abstract readonly error: E | undefined;
  abstract equals(other: unknown): boolean;
}

export class DataSuccess<T, E = BaseErrorModel> extends DataState<T, E> {
  readonly error = undefined;
  constructor(readonly data: T) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof DataSuccess && same(this.data, other.data);
  }
}

export class DataFailed<T, E = BaseErrorModel> extends DataState<T, E> {
  readonly data = undefined;
  constructor(readonly error: E) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof DataFailed && same(this.error, other.error);
  }
}
