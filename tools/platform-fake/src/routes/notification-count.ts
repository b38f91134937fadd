/*
 * Counts afresh on each request, from the shared state, the notifications under the driver's phone
 * number that are not marked read. A driver with no list gets 0.
 */
import type { FastifyInstance } from 'fastify';
import { requireDriver } from '../auth.ts';
import { ok } from '../envelope.ts';
import { state } from '../state.ts';

export async function notificationCountRoutes(app: FastifyInstance) {
  // The number of the driver's unread notifications.
  app.get('/api/driver/notification/count', async (request, reply) => {
    const driver = requireDriver(request, reply);
    if (!driver) return reply;
    const own = state.notifications[driver.phoneNumber] ?? [];
    return ok(own.filter((n) => !n.isRead).length);
  });
}
export default notificationCountRoutes;
