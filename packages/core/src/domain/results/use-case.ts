import type { BaseErrorModel } from './base-error-model.ts';
import type { DataState } from './data-state.ts';

/** One business operation. */
export interface UseCase<R, P> {
  call(params: P): R;
}

/** The common shape: a future of a `DataState`. */
export type DataUseCase<T, P> = UseCase<Promise<DataState<T, BaseErrorModel>>, P>;

/** The empty parameter; every `NoParams` equals every other. */
export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}

export enum RequestType {
  get = 'get',
  post = 'post',
  put = 'put',
  patch = 'patch',
}
