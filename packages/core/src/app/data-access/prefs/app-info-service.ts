/*
 * Contract for the installation's preferences: the flavour can be read and set, language and theme
 * only read.
 */
import { BaseService } from '../../di/base-service.ts';

/** The installation's preferences. */
export abstract class AppInfoService extends BaseService {
  abstract get flavor(): string | null;
  abstract set flavor(value: string | null);
  abstract get language(): string | null;
  abstract get theme(): string | null;
}
