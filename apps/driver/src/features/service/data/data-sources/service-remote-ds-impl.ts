/*
 * Fetches services and their details over HTTP and turns the JSON into models. Each method builds
 * its path, passes it to the shared client with a mapper, and returns the client's promise
 * directly, so failures reach the caller unhandled.
 */
import type { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { JsonReader } from '@zolvan/core/data/json/json-reader';
import { PaginationModel } from '@zolvan/core/data/models/pagination-model';
import { StudentModel } from '@zolvan/core/data/models/student-model';
import { CompanyDetailModel } from '@driver/features/shared/data/models/company-detail-model';
import { SchoolDetailModel } from '@driver/features/shared/data/models/school-model';
import {
  ServiceDetailModel,
  ServiceModel,
} from '@driver/features/shared/data/models/service-model';
import type { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';
import { ServiceRemoteDS } from './service-remote-ds.ts';

const SERVICE_INFO = '/api/driver/service-info';

/** The paths of one service's endpoints. */
export const ServicesApi = {
  // Truncation keeps a fraction out of the path: 12.7 gives /api/driver/service-info/12. The
  // builders below do the same.
  serviceDetail: (id: number) => `${SERVICE_INFO}/${Math.trunc(id)}`,
  serviceSchool: (id: number) => `${SERVICE_INFO}/${Math.trunc(id)}/school`,
  serviceCompany: (id: number) => `${SERVICE_INFO}/${Math.trunc(id)}/company`,
  serviceStudents: (id: number) => `${SERVICE_INFO}/${Math.trunc(id)}/students`,
  studentsWithRadar: (id: number) => `${SERVICE_INFO}/${Math.trunc(id)}/students-with-radar`,
} as const;

/**
 * The label passed to asMap carries the zero-based position, so the third item is named data[2].
 */
const students = (list: unknown[]) =>
  list.map((item, i) => StudentModel.fromMap(JsonReader.asMap(item, `data[${i}]`)));

export class ServiceRemoteDSImpl extends ServiceRemoteDS {
  constructor(private readonly client: ApiClient) {
    super();
  }

  doGetServices(params: PaginationParam): Promise<PaginationModel<ServiceModel>> {
    return this.client.request(SERVICE_INFO, {
      queryParameters: params.toMap(),
      // Wrapped in an arrow function because the page mapper needs a second argument, the mapper
      // for its items. The detail, school and company requests pass their fromMap unbound, so
      // those must work without this.
      mapper: (json) => PaginationModel.fromMap(json, ServiceModel.fromMap),
    });
  }

  doGetServiceDetail(id: number): Promise<ServiceDetailModel> {
    return this.client.request(ServicesApi.serviceDetail(id), {
      mapper: ServiceDetailModel.fromMap,
    });
  }

  doGetServiceSchool(id: number): Promise<SchoolDetailModel> {
    return this.client.request(ServicesApi.serviceSchool(id), {
      mapper: SchoolDetailModel.fromMap,
    });
  }

  doGetServiceCompany(id: number): Promise<CompanyDetailModel> {
    return this.client.request(ServicesApi.serviceCompany(id), {
      mapper: CompanyDetailModel.fromMap,
    });
  }

  doGetServiceStudents(id: number): Promise<StudentModel[]> {
    // Uses listMapper rather than mapper, as the students function takes the whole array and not
    // one object.
    return this.client.request(ServicesApi.serviceStudents(id), { listMapper: students });
  }

  doGetStudentsWithRadar(id: number): Promise<StudentModel[]> {
    return this.client.request(ServicesApi.studentsWithRadar(id), { listMapper: students });
  }
}
