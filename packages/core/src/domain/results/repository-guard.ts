import { ApiErrorModel } from './base-error-model.ts';
import { DataFailed, DataSuccess, type DataState } from './data-state.ts';

/**
 * The repository convention: a server's error answer becomes a `DataFailed`; every other
 * failure (an `ApiException` above all) goes on to the request handler.
 */
export async function guardRequest<T>(call: () => Promise<T>): Promise<DataState<T>> {
  try {
    return new DataSuccess(await call());
  } catch (e) {
    if (e instanceof ApiErrorModel) return new DataFailed(e);
    throw e;
  }
}
