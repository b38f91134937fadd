import type { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import type { JsonMap } from '@zolvan/core/data/json/json-reader';
import { tr } from '@zolvan/core/app/localization/translate';
import { requireSuccess } from '@zolvan/core/data/json/success-answer';
import { RequestType } from '@zolvan/core/domain/results/use-case';
import { parsePlaqueNumber } from '@driver/features/shared/data/models/plaque-model';
import type { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import { CompanyDetailModel } from '@driver/features/shared/data/models/company-detail-model';
import { ProfileInfoModel } from '../models/profile-info-model.ts';
import { ProfileRemoteDS } from './profile-remote-ds.ts';

export const DriverApi = {
  driver: '/api/driver/driver',
  sheba: '/api/driver/driver/Sheba',
  companyDetail: (id: number) => `/api/driver/driver/company/${Math.trunc(id)}`,
} as const;

/** What the profile's saves say of a refusal that came without words of its own. */
const unknownError = () => tr('Unknown Error');

export class ProfileRemoteDSImpl extends ProfileRemoteDS {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getProfileInfo(): Promise<ProfileInfoModel> {
    return this.client.request(DriverApi.driver, { mapper: ProfileInfoModel.fromMap });
  }

  getCompanyDetail(id: number): Promise<CompanyDetailModel> {
    return this.client.request(DriverApi.companyDetail(id), { mapper: CompanyDetailModel.fromMap });
  }

  async postCarInfo(params: DriverCarParams): Promise<boolean> {
    const plaque = params.plaque;
    const body = await this.client.request<JsonMap>(DriverApi.driver, {
      method: RequestType.put,
      body: {
        driver: {
          carId: params.carModel.id,
          carColorId: params.carColor.id,
          creationYear: parsePlaqueNumber(params.creationYear, 'creationYear'),
          plateNumberPart1: parsePlaqueNumber(plaque.num1, 'plateNumberPart1'),
          plateNumberPart2: plaque.alphabet,
          plateNumberPart3: parsePlaqueNumber(plaque.num2, 'plateNumberPart3'),
          plateNumberPart4: parsePlaqueNumber(plaque.cityCode, 'plateNumberPart4'),
        },
      },
    });
    // The change waits for the company's review; a refusal is told with the server's reason.
    return requireSuccess(body, unknownError);
  }

  /**
   * A "success": false answer (a number whose check digits do not match) comes back as the
   * server's error with its message, so the screen can show why and stay open.
   */
  async postPaymentInfo(shebaNumber: string): Promise<boolean> {
    const body = await this.client.request<JsonMap>(DriverApi.sheba, {
      method: RequestType.post,
      body: { shebaNumber },
    });
    return requireSuccess(body, unknownError);
  }
}
