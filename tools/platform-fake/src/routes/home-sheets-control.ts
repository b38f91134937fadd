// For tests: a driver without the pending radar requests that open blocking sheets on the home
// tab, for tests of other screens that sign in as a seeded driver.
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope.ts';
import { findDriver } from '../state.ts';
import { serviceData } from './services.ts';

export async function homeSheetsControlRoutes(app: FastifyInstance) {
  app.post('/__fake/radar-requests/clear', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const phoneNumber =
      typeof body['phoneNumber'] === 'string' ? body['phoneNumber'] : '09121234567';
    if (!findDriver(phoneNumber)) return reply.code(404).send(fail('No such driver'));
    const before = serviceData.radarRequests.length;
    serviceData.radarRequests = serviceData.radarRequests.filter((r) => r.driver !== phoneNumber);
    return ok({ cleared: before - serviceData.radarRequests.length });
  });
}
export default homeSheetsControlRoutes;
