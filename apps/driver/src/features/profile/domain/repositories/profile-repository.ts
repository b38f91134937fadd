/*
 * Sets the contract through which the use cases reach the profile, whether it comes from the
 * server or from the phone. Reads and posts report failure inside a DataState, while the two saves
 * resolve with no value.
 */
import { BaseService } from '@zolvan/core/app/di/base-service';
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import type { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';
import type { ProfileInfoEntity } from '../entities/profile-info-entity.ts';

/**
 * An abstract class rather than an interface, because the bindings pass it to Locator.find as a
 * key and an interface doesn't exist at run time.
 */
export abstract class ProfileRepository extends BaseService {
  abstract getRemoteProfileInfo(): Promise<DataState<ProfileInfoEntity>>;
  /** A failed result with an empty error model when the phone holds no readable copy. */
  abstract getLocalProfileInfo(): Promise<DataState<ProfileInfoEntity>>;
  abstract saveProfileInfo(entity: ProfileInfoEntity): Promise<void>;
  abstract getCompanyDetail(id: number): Promise<DataState<CompanyDetailEntity>>;
  abstract postCarInfo(params: DriverCarParams): Promise<DataState<boolean>>;
  abstract postPaymentInfo(shebaNumber: string): Promise<DataState<boolean>>;
  abstract savePaymentInfo(shebaNumber: string): Promise<void>;
}
