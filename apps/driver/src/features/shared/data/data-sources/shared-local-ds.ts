import { BaseService } from '@zolvan/core/app/di/base-service';
/** The push token kept on the phone. */
export abstract class SharedLocalDS extends BaseService {
  abstract getFcmToken(): string | null;
  abstract saveFcmToken(token: string): void;
}
