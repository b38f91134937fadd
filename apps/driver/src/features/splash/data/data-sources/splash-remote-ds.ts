/*
 * Sets the contract the splash repository calls, so a test can supply another source.
 */
import type { CheckVersionParam } from '../../domain/params/check-version-param.ts';
import type { AppVersionModel } from '../models/app-version-model.ts';

/** The splash's one endpoint. */
export abstract class SplashRemoteDS {
  abstract checkVersion(param: CheckVersionParam): Promise<AppVersionModel>;
}
