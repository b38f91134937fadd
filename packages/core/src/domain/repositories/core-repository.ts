import { BaseService } from '../../app/di/base-service.ts';

export abstract class CoreRepository extends BaseService {
  /** The country code of the phone's public IP address, or none when it cannot be found. */
  abstract getUserIpCountryCode(): Promise<string | null>;
}
