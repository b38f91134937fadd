import type { IObservableArray, IObservableValue } from 'mobx';
import type { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import type { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';
import type { SchoolDetailEntity } from '@driver/features/shared/domain/entities/school-entity';
import type { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';

/** What a service card's detail sheets read of the controller that shows them. */
export interface ServiceDetailsSheetsState {
  readonly service: ServiceEntity;
  readonly passengers: IObservableArray<StudentEntity>;
  readonly schoolDetail: IObservableValue<SchoolDetailEntity>;
  readonly companyDetail: IObservableValue<CompanyDetailEntity>;
  readonly isPassengersLoading: IObservableValue<boolean>;
  readonly isSchoolLoading: IObservableValue<boolean>;
  readonly isCompanyLoading: IObservableValue<boolean>;
  /** Each opens its second sheet; resolves when it closes. */
  showPassengersSheet(): Promise<unknown>;
  showSchoolInfoSheet(): Promise<unknown>;
  showCompanyInfoSheet(): Promise<unknown>;
}
