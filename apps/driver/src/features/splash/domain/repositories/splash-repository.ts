/*
 * Sets the contract between the version use case and the data layer, in domain types only.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { AppVersionEntity } from '../entities/app-version-entity.ts';
import type { CheckVersionParam } from '../params/check-version-param.ts';

export abstract class SplashRepository {
  abstract checkAppVersion(param: CheckVersionParam): Promise<DataState<AppVersionEntity>>;
}
