// For tests: a driver without the pending radar requests that open blocking sheets on the home
// tab, for tests of other screens that sign in as a seeded driver; and long lists, for tests of
// sheets taller than the screen.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope.ts';
import { students } from '../fixtures/services.ts';
import { findDriver } from '../state.ts';
import { serviceData } from './services.ts';

const driverOf = (body: Record<string, unknown>) =>
  typeof body['phoneNumber'] === 'string' ? body['phoneNumber'] : '09121234567';

const countOf = (value: unknown, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max
    ? value
    : undefined;

export async function homeSheetsControlRoutes(app: FastifyInstance) {
  app.post('/__fake/radar-requests/clear', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const phoneNumber = driverOf(body);
    if (!findDriver(phoneNumber)) return reply.code(404).send(fail('No such driver'));
    const before = serviceData.radarRequests.length;
    serviceData.radarRequests = serviceData.radarRequests.filter((r) => r.driver !== phoneNumber);
    return ok({ cleared: before - serviceData.radarRequests.length });
  });

  // Repeats the driver's pending requests, under new ids, until there are `count` of them.
  app.post('/__fake/radar-requests/repeat', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const phoneNumber = driverOf(body);
    const count = countOf(body['count'], 100);
    if (!findDriver(phoneNumber)) return reply.code(404).send(fail('No such driver'));
    if (count === undefined) return reply.code(400).send(fail('"count" must be 0 to 100'));
    const own = serviceData.radarRequests.filter((r) => r.driver === phoneNumber);
    if (own.length === 0) return reply.code(409).send(fail('The driver has no radar request'));
    let nextId = Math.max(...serviceData.radarRequests.map((r) => r.id)) + 1;
    for (let i = own.length; i < count; i++) {
      serviceData.radarRequests.push({ ...own[i % own.length], id: nextId++ });
    }
    return ok({
      ids: serviceData.radarRequests.filter((r) => r.driver === phoneNumber).map((r) => r.id),
    });
  });

  // Gives a service the first `count` seeded students, in the list and in its detail.
  app.post('/__fake/services/students', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const service = serviceData.services.find((s) => s.id === body['serviceId']);
    const count = countOf(body['count'], students.length);
    if (!service) return reply.code(404).send(fail('No such service'));
    if (count === undefined)
      return reply.code(400).send(fail(`"count" must be 0 to ${students.length}`));
    service.studentIds = students.slice(0, count).map((s) => s.id);
    service.listTotalStudents = count;
    return ok({ studentIds: service.studentIds });
  });
}
export default homeSheetsControlRoutes;
