/*
 * Groups the personal, company, payment and car parts of a driver's profile into one value. The
 * parts are kept by reference, not copied, and equality hands them to valueEquals as two lists in
 * matching order.
 */
import { valueEquals } from '@zolvan/core/app/utilities/value-equals';
import type { DriverCarEntity } from '@driver/features/shared/domain/entities/driver-car-entity';
import type { CompanyEntity } from './company-entity.ts';
import type { IndividualInfoEntity } from './individual-info-entity.ts';
import type { MyPaymentInfoEntity } from './my-payment-info-entity.ts';

export interface ProfileInfoFields {
  individualInfo: IndividualInfoEntity;
  /**
   * Readonly, so a caller that wants to change the list takes a copy first, as GetCompanyInfoUC
   * does with slice.
   */
  companies: readonly CompanyEntity[];
  paymentInfo: MyPaymentInfoEntity;
  carInfo: DriverCarEntity;
}

/** The driver's whole profile, as the phone keeps it. */
export class ProfileInfoEntity implements ProfileInfoFields {
  readonly individualInfo: IndividualInfoEntity;
  readonly companies: readonly CompanyEntity[];
  readonly paymentInfo: MyPaymentInfoEntity;
  readonly carInfo: DriverCarEntity;

  constructor(fields: ProfileInfoFields) {
    this.individualInfo = fields.individualInfo;
    this.companies = fields.companies;
    this.paymentInfo = fields.paymentInfo;
    this.carInfo = fields.carInfo;
  }

  /**
   * Both lists must name the same parts in the same order; a part left out of them would no longer
   * count towards equality.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ProfileInfoEntity &&
      valueEquals(
        [this.individualInfo, this.companies, this.paymentInfo, this.carInfo],
        [other.individualInfo, other.companies, other.paymentInfo, other.carInfo],
      )
    );
  }
}
