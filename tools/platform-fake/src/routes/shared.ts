import type { FastifyInstance } from 'fastify';
import {
  bearerTokenOf,
  expireAccessTokens,
  requireDriver,
  requireSignedIn,
  revokeDriverTokens,
} from '../auth.ts';
import { fail, ok, paged } from '../envelope.ts';
import { carColors, carModels } from '../fixtures/cars.ts';
import { onReset } from '../state.ts';

/** The push token each driver registered last, by mobile number. */
export const pushTokens = new Map<string, string>();
onReset(() => pushTokens.clear());

export async function sharedRoutes(app: FastifyInstance) {
  // Both lists come whole, in the paged envelope; the registration's car step of a newcomer
  // reads them too.
  app.get('/api/driver/car-color', async (request, reply) => {
    if (!requireSignedIn(request, reply)) return reply;
    return ok(paged(carColors, 0, carColors.length));
  });

  app.get('/api/driver/car', async (request, reply) => {
    if (!requireSignedIn(request, reply)) return reply;
    return ok(paged(carModels, 0, carModels.length));
  });

  // The platform routes logout only with the trailing slash.
  // Ends the session: the access token and the driver's refresh tokens stop working, so a
  // refresh cannot bring the session back.
  app.post('/api/driver/user/logout/', async (request, reply) => {
    const driver = requireDriver(request, reply);
    if (!driver) return reply;
    const token = bearerTokenOf(request);
    if (token) expireAccessTokens(token);
    revokeDriverTokens(driver.phoneNumber);
    return ok(true);
  });

  app.post('/api/driver/notification/token', async (request, reply) => {
    const driver = requireDriver(request, reply);
    if (!driver) return reply;
    const token = (request.body as Record<string, unknown> | null)?.['token'];
    if (typeof token !== 'string' || token.trim() === '') {
      return reply.code(400).send(fail('توکن اعلان ارسال نشده است.'));
    }
    pushTokens.set(driver.phoneNumber, token);
    return ok(true);
  });

  // For tests: the push token each driver registered last.
  app.get('/__fake/push-tokens', async () => ok(Object.fromEntries(pushTokens)));
}
export default sharedRoutes;
