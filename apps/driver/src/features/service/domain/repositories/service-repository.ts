/*
 * Sets the contract through which the use cases reach service data without knowing where it comes
 * from. The list is asked for by page and everything else by service id, and each answer is a
 * promise of a DataState, so callers must look at the outcome before using the data.
 */
import type { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import type { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import type { DataState } from '@zolvan/core/domain/results/data-state';
import type { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';
import type { SchoolDetailEntity } from '@driver/features/shared/domain/entities/school-entity';
import type {
  ServiceDetailEntity,
  ServiceEntity,
} from '@driver/features/shared/domain/entities/service-entity';
import type { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';

/** The driver's services, one service's details, school, company and students. */
export abstract class ServiceRepository {
  abstract doGetServices(
    params: PaginationParam,
  ): Promise<DataState<PaginationEntity<ServiceEntity>>>;
  abstract doGetServiceDetail(id: number): Promise<DataState<ServiceDetailEntity>>;
  abstract doGetServiceSchool(id: number): Promise<DataState<SchoolDetailEntity>>;
  abstract doGetServiceCompany(id: number): Promise<DataState<CompanyDetailEntity>>;
  abstract doGetServiceStudents(id: number): Promise<DataState<StudentEntity[]>>;
  /**
   * Has the same result type as doGetServiceStudents but is a request of its own; neither is
   * derived from the other.
   */
  abstract doGetStudentsWithRadar(id: number): Promise<DataState<StudentEntity[]>>;
}
