/*
 * The contract through which the shared use cases reach their data. Requests answer with a promise
 * of a `DataState`, while the FCM token is read and saved synchronously.
 */
import { BaseService } from '@zolvan/core/app/di/base-service';
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { CarColorEntity } from '../entities/car-color-entity.ts';
import type { CarModelEntity } from '../entities/car-model-entity.ts';

export abstract class SharedRepository extends BaseService {
  abstract getCarColors(): Promise<DataState<CarColorEntity[]>>;
  abstract getCarModels(): Promise<DataState<CarModelEntity[]>>;
  abstract getNotificationsCount(): Promise<DataState<number>>;
  abstract logout(): Promise<DataState<boolean>>;
  abstract postFcmToken(token: string): Promise<DataState<boolean>>;
  /** The language is not sent; see `SharedRemoteDS.changeLanguage`. */
  abstract postServerLanguage(language: string): Promise<DataState<boolean>>;
  /**
   * No `DataState` here, so null is the only sign that there is no token.
   */
  abstract getFcmToken(): string | null;
  abstract saveFcmToken(token: string): void;
}
