/*
 * Serves the profile from two sources: remote calls run through guardRequest, which gives their
 * outcome as a DataState, while local reads and writes go straight to the local data source.
 * Models become entities before they leave, and an entity is turned back into a model before it is
 * stored. Nothing here links the two sources, so a caller that wants a remote profile kept on the
 * phone has to save it itself.
 */
import { BaseErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import { guardRequest } from '@zolvan/core/domain/results/repository-guard';
import type { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import type { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';
import type { ProfileInfoEntity } from '@driver/features/profile/domain/entities/profile-info-entity';
import { ProfileRepository } from '@driver/features/profile/domain/repositories/profile-repository';
import type { ProfileLocalDS } from '../data-sources/profile-local-ds.ts';
import type { ProfileRemoteDS } from '../data-sources/profile-remote-ds.ts';
import { ProfileInfoModel } from '../models/profile-info-model.ts';

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(
    private readonly remote: ProfileRemoteDS,
    private readonly local: ProfileLocalDS,
  ) {
    super();
  }

  getRemoteProfileInfo(): Promise<DataState<ProfileInfoEntity>> {
    // Both the await and toEntity run inside the guarded function, so a rejected call and a
    // failing conversion reach guardRequest alike.
    return guardRequest(async () => (await this.remote.getProfileInfo()).toEntity());
  }

  async getLocalProfileInfo(): Promise<DataState<ProfileInfoEntity>> {
    // This read is synchronous and has no guard around it; a throw here would reject the returned
    // promise instead of giving a DataFailed.
    const stored = this.local.getProfileInfo();
    return stored ? new DataSuccess(stored.toEntity()) : new DataFailed(new BaseErrorModel());
  }

  saveProfileInfo(entity: ProfileInfoEntity): Promise<void> {
    return this.local.saveProfileInfo(ProfileInfoModel.fromEntity(entity));
  }

  getCompanyDetail(id: number): Promise<DataState<CompanyDetailEntity>> {
    return guardRequest(async () => (await this.remote.getCompanyDetail(id)).toEntity());
  }

  postCarInfo(params: DriverCarParams): Promise<DataState<boolean>> {
    return guardRequest(() => this.remote.postCarInfo(params));
  }

  postPaymentInfo(shebaNumber: string): Promise<DataState<boolean>> {
    return guardRequest(() => this.remote.postPaymentInfo(shebaNumber));
  }

  savePaymentInfo(shebaNumber: string): Promise<void> {
    return this.local.savePaymentInfo(shebaNumber);
  }
}
