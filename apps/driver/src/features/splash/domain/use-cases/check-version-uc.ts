/*
 * Passes the version check on to whichever repository it was given, keeping the caller apart from
 * the data layer.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import type { AppVersionEntity } from '../entities/app-version-entity.ts';
import type { CheckVersionParam } from '../params/check-version-param.ts';
import type { SplashRepository } from '../repositories/splash-repository.ts';

/** Asks the server whether this version may still be used. */
export class CheckVersionUC implements DataUseCase<AppVersionEntity, CheckVersionParam> {
  constructor(private readonly repository: SplashRepository) {}

  /**
   * The state is returned as it comes, and a rejection passes through too, so callers can meet
   * both.
   */
  call(param: CheckVersionParam): Promise<DataState<AppVersionEntity>> {
    return this.repository.checkAppVersion(param);
  }
}
