import { BaseService } from '@zolvan/core/app/di/base-service';
import type { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import type { CompanyDetailModel } from '@driver/features/shared/data/models/company-detail-model';
import type { ProfileInfoModel } from '../models/profile-info-model.ts';

/** The profile endpoints of the server. */
export abstract class ProfileRemoteDS extends BaseService {
  abstract getProfileInfo(): Promise<ProfileInfoModel>;
  abstract getCompanyDetail(id: number): Promise<CompanyDetailModel>;
  /** Asks for a change of the driver's car; the answer's "success". */
  abstract postCarInfo(params: DriverCarParams): Promise<boolean>;
  abstract postPaymentInfo(shebaNumber: string): Promise<boolean>;
}
