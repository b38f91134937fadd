import { BaseService } from '@zolvan/core/app/di/base-service';
import type { CarColorModel } from '../models/car-color-model.ts';
import type { CarModelModel } from '../models/car-model-model.ts';

/** The server calls that belong to no single feature. */
export abstract class SharedRemoteDS extends BaseService {
  abstract getCarColors(): Promise<CarColorModel[]>;
  abstract getCarModels(): Promise<CarModelModel[]>;
  abstract getNotificationsCount(): Promise<number>;
  abstract logout(): Promise<boolean>;
  abstract postFcmToken(token: string): Promise<boolean>;
  /** The server keeps no language of ours yet: answers true after a short pause. */
  abstract changeLanguage(): Promise<boolean>;
}
