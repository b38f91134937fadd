/*
 * Answers the service use cases by asking the remote data source and handing back a DataState.
 * Each method does its remote call, and any mapping of models to entities, inside the callback
 * given to guardRequest, so a record that breaks while being mapped fails under the same guard as
 * the request. The class keeps nothing but the data source, so its methods can be called in any
 * order.
 */
import { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import type { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import type { DataState } from '@zolvan/core/domain/results/data-state';
import { guardRequest } from '@zolvan/core/domain/results/repository-guard';
import type { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';
import type { SchoolDetailEntity } from '@driver/features/shared/domain/entities/school-entity';
import type {
  ServiceDetailEntity,
  ServiceEntity,
} from '@driver/features/shared/domain/entities/service-entity';
import type { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';
import { ServiceRepository } from '@driver/features/service/domain/repositories/service-repository';
import type { ServiceRemoteDS } from '../data-sources/service-remote-ds.ts';

export class ServiceRepositoryImpl extends ServiceRepository {
  constructor(private readonly remote: ServiceRemoteDS) {
    super();
  }

  doGetServices(params: PaginationParam): Promise<DataState<PaginationEntity<ServiceEntity>>> {
    return guardRequest(async () => {
      const page = await this.remote.doGetServices(params);
      const items = page.items.map((s) => s.toEntity());
      // Only the items change type; data, index, total and pageSize go over as received, since
      // paging depends on them.
      return new PaginationEntity(page.data, items, page.index, page.total, page.pageSize);
    });
  }

  doGetServiceDetail(id: number): Promise<DataState<ServiceDetailEntity>> {
    // No toEntity here or for the school: the data source's answer must already fit the entity
    // type.
    return guardRequest(() => this.remote.doGetServiceDetail(id));
  }

  doGetServiceSchool(id: number): Promise<DataState<SchoolDetailEntity>> {
    return guardRequest(() => this.remote.doGetServiceSchool(id));
  }

  doGetServiceCompany(id: number): Promise<DataState<CompanyDetailEntity>> {
    // The await sits inside the callback because toEntity needs the resolved model, not the
    // promise.
    return guardRequest(async () => (await this.remote.doGetServiceCompany(id)).toEntity());
  }

  doGetServiceStudents(id: number): Promise<DataState<StudentEntity[]>> {
    return guardRequest(async () =>
      (await this.remote.doGetServiceStudents(id)).map((s) => s.toEntity()),
    );
  }

  doGetStudentsWithRadar(id: number): Promise<DataState<StudentEntity[]>> {
    return guardRequest(async () =>
      (await this.remote.doGetStudentsWithRadar(id)).map((s) => s.toEntity()),
    );
  }
}
