/*
 * Offers the shared server calls and the stored push token to the domain layer. Server calls run
 * inside `guardRequest`, which delivers their outcome as a `DataState`; the two push token
 * accessors at the end work synchronously on the local source and return plain values. Saving a
 * token locally and posting it to the server are separate steps, neither of which triggers the
 * other.
 */
import type { DataState } from '@zolvan/core/domain/results/data-state';
import { guardRequest } from '@zolvan/core/domain/results/repository-guard';
import type { CarColorEntity } from '@driver/features/shared/domain/entities/car-color-entity';
import type { CarModelEntity } from '@driver/features/shared/domain/entities/car-model-entity';
import { SharedRepository } from '@driver/features/shared/domain/repositories/shared-repository';
import type { SharedLocalDS } from '../data-sources/shared-local-ds.ts';
import type { SharedRemoteDS } from '../data-sources/shared-remote-ds.ts';

export class SharedRepositoryImpl extends SharedRepository {
  constructor(
    private readonly remote: SharedRemoteDS,
    private readonly local: SharedLocalDS,
  ) {
    super();
  }

  getCarColors(): Promise<DataState<CarColorEntity[]>> {
    // The conversion to entities sits inside the guarded function, so an error thrown by
    // `toEntity` passes through the guard just like one from the request.
    return guardRequest(async () => (await this.remote.getCarColors()).map((m) => m.toEntity()));
  }

  getCarModels(): Promise<DataState<CarModelEntity[]>> {
    return guardRequest(async () => (await this.remote.getCarModels()).map((m) => m.toEntity()));
  }

  getNotificationsCount(): Promise<DataState<number>> {
    return guardRequest(() => this.remote.getNotificationsCount());
  }

  logout(): Promise<DataState<boolean>> {
    return guardRequest(() => this.remote.logout());
  }

  postFcmToken(token: string): Promise<DataState<boolean>> {
    // A resolved false is still a success result, so callers have to look at `data` as well as at
    // the kind of result.
    return guardRequest(() => this.remote.postFcmToken(token));
  }

  postServerLanguage(_language: string): Promise<DataState<boolean>> {
    return guardRequest(() => this.remote.changeLanguage());
  }

  getFcmToken(): string | null {
    return this.local.getFcmToken();
  }

  saveFcmToken(token: string): void {
    this.local.saveFcmToken(token);
  }
}
