import { DataSuccess, type DataState } from '../../domain/results/data-state.ts';
import type { BaseController } from './base-controller.ts';

/**
 * Wraps a load so that any failure (a server error, no connection, a broken record) keeps the
 * controller's skeleton over its placeholder. It sits inside the request, so a retry from a
 * state screen, which calls the request handler again, behaves the same.
 */
export function keepSkeletonOnFailure<T, E>(
  controller: BaseController,
  load: () => Promise<DataState<T, E>>,
): () => Promise<DataState<T, E>> {
  return async () => {
    try {
      const result = await load();
      if (!(result instanceof DataSuccess)) controller.keepSkeleton();
      return result;
    } catch (e) {
      controller.keepSkeleton();
      throw e;
    }
  };
}
