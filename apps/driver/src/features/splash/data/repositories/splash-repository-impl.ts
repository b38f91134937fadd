/*
 * Turns the data source's model into the domain entity and wraps the outcome in a DataState.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import { guardRequest } from '@zolvan/core/domain/results/repository-guard';
import type { AppVersionEntity } from '../../domain/entities/app-version-entity.ts';
import type { CheckVersionParam } from '../../domain/params/check-version-param.ts';
import { SplashRepository } from '../../domain/repositories/splash-repository.ts';
import type { SplashRemoteDS } from '../data-sources/splash-remote-ds.ts';

export class SplashRepositoryImpl extends SplashRepository {
  constructor(private readonly remote: SplashRemoteDS) {
    super();
  }

  checkAppVersion(param: CheckVersionParam): Promise<DataState<AppVersionEntity>> {
    // Both the request and the mapping run inside the guard. A server error comes back as a failed
    // state, while a malformed answer still rejects.
    return guardRequest(async () => (await this.remote.checkVersion(param)).toEntity());
  }
}
