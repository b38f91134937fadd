/*
 * Sends the version check through the app's HTTP client and has the answer mapped to a model.
 */
import type { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import type { CheckVersionParam } from '../../domain/params/check-version-param.ts';
import { AppVersionModel } from '../models/app-version-model.ts';
import { SplashRemoteDS } from './splash-remote-ds.ts';

export const SplashApi = {
  version: '/api/common/version',
} as const;

export class SplashRemoteDSImpl extends SplashRemoteDS {
  constructor(private readonly client: ApiClient) {
    super();
  }

  checkVersion(param: CheckVersionParam): Promise<AppVersionModel> {
    // The mapper is handed over unbound, which works because fromMap is static and does not use
    // "this".
    return this.client.request(SplashApi.version, {
      queryParameters: {
        App: param.appType.code,
        Platform: param.platformType.code,
        AppVersion: param.appVersion,
      },
      mapper: AppVersionModel.fromMap,
    });
  }
}
