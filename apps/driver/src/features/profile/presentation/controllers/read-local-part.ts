import { AppLog } from '@zolvan/core/app/utilities/app-log';
import type { DataState } from '@zolvan/core/domain/results/data-state';

/**
 * Reads a part of the local profile copy for a screen that only shows it: a copy that cannot be
 * read counts as no copy, so the screen shows empty values instead of failing.
 */
export async function readLocalPart<T>(
  read: () => Promise<DataState<T>>,
): Promise<DataState<T> | undefined> {
  try {
    return await read();
  } catch (e) {
    AppLog.write(`profile: the local copy could not be read: ${String(e)}`, { isError: true });
    return undefined;
  }
}
