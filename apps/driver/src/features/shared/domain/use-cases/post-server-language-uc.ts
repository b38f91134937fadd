/*
 * Passes the given language on to the repository, without checking the string, and returns the
 * promise of the outcome unchanged.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { SharedRepository } from '../repositories/shared-repository.ts';

export class PostServerLanguageUC implements DataUseCase<boolean, string> {
  constructor(private readonly repository: SharedRepository) {}

  call(language: string): Promise<DataState<boolean>> {
    return this.repository.postServerLanguage(language);
  }
}
