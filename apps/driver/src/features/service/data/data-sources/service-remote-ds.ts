/*
 * Declares the contract for reading a driver's services, one by one or in pages, without saying
 * how they are fetched. Results are data models wrapped in promises, so callers must await them
 * and deal with rejection.
 */
import type { StudentModel } from '@zolvan/core/data/models/student-model';
import type { PaginationModel } from '@zolvan/core/data/models/pagination-model';
import type { CompanyDetailModel } from '@driver/features/shared/data/models/company-detail-model';
import type { SchoolDetailModel } from '@driver/features/shared/data/models/school-model';
import type {
  ServiceDetailModel,
  ServiceModel,
} from '@driver/features/shared/data/models/service-model';
import type { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';

/** The service endpoints of the platform. */
export abstract class ServiceRemoteDS {
  abstract doGetServices(params: PaginationParam): Promise<PaginationModel<ServiceModel>>;
  abstract doGetServiceDetail(id: number): Promise<ServiceDetailModel>;
  abstract doGetServiceSchool(id: number): Promise<SchoolDetailModel>;
  abstract doGetServiceCompany(id: number): Promise<CompanyDetailModel>;
  /**
   * Shares its result type with doGetStudentsWithRadar, so the type checker will not notice if the
   * two are swapped.
   */
  abstract doGetServiceStudents(id: number): Promise<StudentModel[]>;
  abstract doGetStudentsWithRadar(id: number): Promise<StudentModel[]>;
}
