// Radar requests of the families, and the start, stop and state of a service's radar.
import type { FastifyInstance } from 'fastify';
import { requireDriver } from '../auth.ts';
import { fail, ok } from '../envelope.ts';
import { findDriver, onReset } from '../state.ts';
import { listSchool, listService, serviceData, studentOf } from './services.ts';

/** The service whose radar runs, by the driver's mobile number. */
export const runningRadars = new Map<string, number>();
// The Map is exported, so it is cleared and not replaced. It holds one service id per phone
// number, hence at most one running radar per driver.
onReset(() => runningRadars.clear());

/**
 * '12' gives 12, while '1e1' or 'abc' gives NaN. As NaN equals nothing, the lookups below simply
 * find no match.
 */
const numericId = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);

/** Starts a service's radar as the platform would; false when the service has no radar. */
export function startRadar(phoneNumber: string, serviceId?: number): number | undefined {
  // Looking among the driver's own services alone keeps a driver from starting another's radar by
  // its id.
  const own = serviceData.services.filter((s) => s.driver === phoneNumber);
  const service =
    serviceId === undefined
      ? own.find((s) => s.hasRadar === true)
      : own.find((s) => s.id === serviceId);
  // Undefined covers two cases, a service that is not this driver's and one without radar, and the
  // running radar is left as it was.
  if (!service || service.hasRadar !== true) return undefined;
  // Replaces the driver's former entry, so starting a second service ends the first without a stop
  // request.
  runningRadars.set(phoneNumber, service.id);
  return service.id;
}

type ById = { Params: { id: string } };

export async function radarRoutes(app: FastifyInstance) {
  // Filters the current list on every call. A stored result would go stale, since confirm-all puts
  // a new array in serviceData.
  const requestsOf = (phoneNumber: string) =>
    serviceData.radarRequests.filter((r) => r.driver === phoneNumber);
  const requestItem = (r: (typeof serviceData.radarRequests)[number]) => ({
    id: r.id,
    title: r.title,
    price: r.price,
    student: studentOf(r.studentId),
  });

  app.get('/api/driver/radar-request', async (request, reply) => {
    const driver = requireDriver(request, reply);
    return driver ? ok(requestsOf(driver.phoneNumber).map(requestItem)) : reply;
  });

  app.get<ById>('/api/driver/radar-request/:id', async (request, reply) => {
    const driver = requireDriver(request, reply);
    if (!driver) return reply;
    // The search covers the driver's own requests, so another driver's id gets the same 404 as an
    // unknown one.
    const r = requestsOf(driver.phoneNumber).find((x) => x.id === numericId(request.params.id));
    if (!r) return reply.code(404).send(fail('درخواست رادار پیدا نشد.'));
    return ok({
      ...requestItem(r),
      school: listSchool(r.schoolId),
      startDate: r.startDate,
      endDate: r.endDate,
    });
  });

  // The two verbs differ in their path alone: both take the request off the list, and which answer
  // was given is not kept. Answering the same request twice therefore ends in 404.
  const answerRequest = (verb: 'confirm' | 'reject') =>
    app.patch<ById>(`/api/driver/radar-request/:id/${verb}`, async (request, reply) => {
      const driver = requireDriver(request, reply);
      if (!driver) return reply;
      const id = numericId(request.params.id);
      // The position is needed in the shared list, which splice cuts, and not in the driver's
      // filtered one. So the owner is checked here together with the id.
      const index = serviceData.radarRequests.findIndex(
        (x) => x.id === id && x.driver === driver.phoneNumber,
      );
      if (index < 0) return reply.code(404).send(fail('درخواست رادار پیدا نشد.'));
      serviceData.radarRequests.splice(index, 1);
      return ok(true);
    });
  answerRequest('confirm');
  answerRequest('reject');

  app.patch('/api/driver/radar-request/confirm-all', async (request, reply) => {
    const driver = requireDriver(request, reply);
    if (!driver) return reply;
    // Drops this driver's requests and keeps the others'. With nothing waiting the answer is still
    // true.
    serviceData.radarRequests = serviceData.radarRequests.filter(
      (r) => r.driver !== driver.phoneNumber,
    );
    return ok(true);
  });

  app.patch<ById>('/api/driver/radar/:id/started', async (request, reply) => {
    const driver = requireDriver(request, reply);
    if (!driver) return reply;
    const id = numericId(request.params.id);
    // Sorts out services that are unknown or not the driver's as 404. An undefined from startRadar
    // can then only mean that the service has no radar, which is a normal answer with false and a
    // message.
    if (!serviceData.services.some((s) => s.id === id && s.driver === driver.phoneNumber)) {
      return reply.code(404).send(fail('سرویس مورد نظر پیدا نشد.'));
    }
    const started = startRadar(driver.phoneNumber, id) !== undefined;
    return ok(started, started ? null : 'رادار برای این سرویس فعال نیست.');
  });

  app.patch<ById>('/api/driver/radar/:id/stoped', async (request, reply) => {
    const driver = requireDriver(request, reply);
    if (!driver) return reply;
    // Stops the radar only if it runs for the very service named. With service 3 running, a stop
    // for 4 answers false and 3 goes on.
    const running = runningRadars.get(driver.phoneNumber) === numericId(request.params.id);
    if (running) runningRadars.delete(driver.phoneNumber);
    return ok(running);
  });

  app.get('/api/driver/radar/current', async (request, reply) => {
    const driver = requireDriver(request, reply);
    if (!driver) return reply;
    const id = runningRadars.get(driver.phoneNumber);
    // With no radar running the id is undefined and matches no service, so the answer is null.
    const service = serviceData.services.find((s) => s.id === id);
    return ok(service ? listService(service) : null);
  });

  // For tests: starts a radar as if the driver had started it on another phone.
  app.post('/__fake/radar/start', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const phoneNumber =
      typeof body['phoneNumber'] === 'string' ? body['phoneNumber'] : '09121234567';
    if (!findDriver(phoneNumber)) return reply.code(404).send(fail('No such driver'));
    // Without a numeric serviceId, startRadar takes the driver's first service that has radar.
    const serviceId = typeof body['serviceId'] === 'number' ? body['serviceId'] : undefined;
    const started = startRadar(phoneNumber, serviceId);
    if (started === undefined) return reply.code(400).send(fail('That service has no radar'));
    return ok({ serviceId: started });
  });

  app.post('/__fake/radar/stop', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const phoneNumber =
      typeof body['phoneNumber'] === 'string' ? body['phoneNumber'] : '09121234567';
    // delete tells whether there was an entry, so the answer is false when no radar was running or
    // the number is unknown.
    return ok(runningRadars.delete(phoneNumber));
  });
}
export default radarRoutes;
