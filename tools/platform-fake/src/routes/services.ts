// The driver's services: the paged list and each service's detail, school, company and students.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireDriver } from '../auth.ts';
import { fail, ok, paged } from '../envelope.ts';
import {
  radarRequests,
  schools,
  services,
  students,
  type RadarRequestRecord,
  type ServiceRecord,
} from '../fixtures/services.ts';
import { onReset, state } from '../state.ts';
import { withSite } from './home.ts';

/**
 * Reset replaces both arrays with new ones, so read them through this object at each use. A
 * reference kept to `serviceData.services` would go on showing the records from before the reset.
 */
export const serviceData = {
  services: [] as ServiceRecord[],
  radarRequests: [] as RadarRequestRecord[],
};
// onReset runs this seeding at once as well as at each reset, so the arrays are filled as soon as
// the module has loaded.
onReset(() => {
  // The deep copy keeps changes to the live records out of the fixtures; without it a reset would
  // bring the changed values back.
  serviceData.services = structuredClone(services);
  serviceData.radarRequests = structuredClone(radarRequests);
});

/**
 * The id must exist in the fixtures, since `!` checks nothing at run time. The result is the
 * fixture record itself, which reset does not restore, so copy it before changing anything.
 */
export const schoolOf = (id: number) => schools.find((s) => s.id === id)!;
export const studentOf = (id: number) => students.find((s) => s.id === id)!;

/** A school in the list's shape: its detail members left out, the address possibly missing. */
export function listSchool(id: number) {
  const {
    managementType,
    type,
    phoneNumber,
    isFirstShiftInMorning,
    zipCode,
    latitude,
    longitude,
    ...school
  } = schoolOf(id);
  // Has no effect at run time; it only counts the members taken out above as used.
  void [managementType, type, phoneNumber, isFirstShiftInMorning, zipCode, latitude, longitude];
  // A null address is dropped from the answer altogether, whereas detailSchool turns the same null
  // into an empty string.
  if (school.address === null) {
    const { address, ...rest } = school;
    void address;
    return rest;
  }
  return school;
}

/** A service as the list sends it. */
export function listService(s: ServiceRecord) {
  const item: Record<string, unknown> = { id: s.id, code: s.code, school: listSchool(s.schoolId) };
  // Testing against undefined lets a real 0 or false through and leaves out only what the record
  // lacks. The list's totals are fields of their own, so they can differ from the detail's.
  if (s.listTotalPrice !== undefined) item['totalPrice'] = s.listTotalPrice;
  if (s.listTotalStudents !== undefined) item['totalStudents'] = s.listTotalStudents;
  if (s.hasRadar !== undefined) item['hasRadar'] = s.hasRadar;
  return item;
}

/** The school as the detail endpoints send it: every member, the address as text. */
const detailSchool = (id: number) => {
  const school = schoolOf(id);
  return { ...school, address: school.address ?? '' };
};

const servicesOf = (phoneNumber: string) =>
  serviceData.services.filter((s) => s.driver === phoneNumber);

/** The driver's service of the path, or a 404 answer. */
function ownService(
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
): ServiceRecord | undefined {
  // Whenever this function returns undefined, the caller must return `reply` and send nothing
  // more.
  const driver = requireDriver(request, reply);
  if (!driver) return undefined;
  // Number alone would read "1e2" as 100, so only digits pass. NaN equals no id, so a malformed id
  // ends in the same 404 as an unknown one.
  const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
  // The search covers only this driver's services, so another driver's id also looks as if it did
  // not exist.
  const service = servicesOf(driver.phoneNumber).find((s) => s.id === id);
  if (!service) reply.code(404).send(fail('سرویس مورد نظر پیدا نشد.'));
  return service;
}

/**
 * "20" gives 20, while "-1", "2.5", a missing key or a repeated one (an array) gives the fallback.
 */
const intQuery = (value: unknown, fallback: number) =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : fallback;

type ById = { Params: { id: string } };

export async function serviceRoutes(app: FastifyInstance) {
  app.get('/api/driver/service-info', async (request, reply) => {
    const driver = requireDriver(request, reply);
    if (!driver) return reply;
    const query = request.query as Record<string, unknown>;
    const index = intQuery(query['Index'], 0);
    // PageSize=0 passes intQuery as 0 and is raised to 1 here, so the page size is never zero.
    const pageSize = Math.max(1, intQuery(query['PageSize'], 10));
    return ok(paged(servicesOf(driver.phoneNumber).map(listService), index, pageSize));
  });

  app.get<ById>('/api/driver/service-info/:id', async (request, reply) => {
    const s = ownService(request, reply);
    if (!s) return reply;
    // The student total is counted from the ids here, not taken from the record's
    // listTotalStudents.
    const detail: Record<string, unknown> = {
      code: s.code,
      school: detailSchool(s.schoolId),
      studentList: s.studentIds.map(studentOf),
      totalStudents: s.studentIds.length,
      totalPrice: s.totalPrice,
    };
    if (s.hasRadar !== undefined) detail['hasRadar'] = s.hasRadar;
    return ok(detail);
  });

  app.get<ById>('/api/driver/service-info/:id/school', async (request, reply) => {
    const s = ownService(request, reply);
    return s ? ok(detailSchool(s.schoolId)) : reply;
  });

  app.get<ById>('/api/driver/service-info/:id/company', async (request, reply) => {
    const s = ownService(request, reply);
    if (!s) return reply;
    // A service whose company is not in the shared state gets a 404 with a message of its own,
    // distinct from that of a missing service.
    const company = state.companies.find((c) => c.id === s.companyId);
    return company
      ? ok(withSite(company, request))
      : reply.code(404).send(fail('شرکت مورد نظر پیدا نشد.'));
  });

  app.get<ById>('/api/driver/service-info/:id/students', async (request, reply) => {
    const s = ownService(request, reply);
    return s ? ok(s.studentIds.map(studentOf)) : reply;
  });

  app.get<ById>('/api/driver/service-info/:id/students-with-radar', async (request, reply) => {
    const s = ownService(request, reply);
    if (!s) return reply;
    // The families that follow the radar: those with a parent record, when the service has one.
    const followers = s.hasRadar
      ? s.studentIds.map(studentOf).filter((st) => st.studentParent)
      : [];
    // A service without radar answers successfully with an empty list, not with an error.
    return ok(followers);
  });
}
export default serviceRoutes;
