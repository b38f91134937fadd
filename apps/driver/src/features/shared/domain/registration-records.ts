import { Locator, type Token } from '@zolvan/core/app/di/locator';

/**
 * The types under which the registration wizard keeps its records in the locator. A module that
 * defines such a record adds its type when it loads; a type whose module never loaded has no
 * instance to remove.
 */
const recordTypes = new Set<Token<unknown>>();

export const RegistrationRecords = {
  add(...types: Token<unknown>[]): void {
    for (const type of types) recordTypes.add(type);
  },

  /** Removes what an earlier registration attempt left in the locator. */
  clear(): void {
    for (const type of recordTypes) Locator.delete(type, { force: true });
  },
};
