// The tracking endpoint that the radar's location reports go to, and what tests read of it.
import type { FastifyInstance } from 'fastify';
import { bearerTokenOf, driverOf } from '../auth.ts';
import { fail, ok } from '../envelope.ts';
import { onReset } from '../state.ts';
import { runningRadars } from './radar.ts';

export interface ReceivedReport {
  receivedAt: string;
  status: number;
  /** Why it was refused; null when it was taken. */
  reason: string | null;
  /** The bearer token it came with, for tests to compare with the app's. */
  token: string | null;
  /** The code of the driver the token belongs to. */
  tokenDriverCode: string | null;
  body: unknown;
}

const received: ReceivedReport[] = [];
onReset(() => {
  received.length = 0;
});

const isNumberOrNull = (v: unknown) => v === null || (typeof v === 'number' && Number.isFinite(v));

/** What is wrong with the report's shape, or null. */
function shapeError(body: unknown): string | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'no JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b['id'] !== 'string') return '"id" is no text';
  if (typeof b['lat'] !== 'number' || typeof b['lon'] !== 'number') return 'no position';
  if (typeof b['timestamp'] !== 'string' || Number.isNaN(Date.parse(b['timestamp']))) {
    return '"timestamp" is no ISO date-time';
  }
  for (const key of ['speed', 'bearing', 'altitude', 'accuracy']) {
    if (!isNumberOrNull(b[key])) return `"${key}" is no number`;
  }
  return null;
}

export async function locationRoutes(app: FastifyInstance) {
  app.post('/api/common/trac-car/location', async (request, reply) => {
    const driver = driverOf(request);
    const code = typeof driver?.user['code'] === 'string' ? driver.user['code'] : null;
    const body = request.body;
    const refuse = (status: number, reason: string) => {
      received.push({
        receivedAt: new Date().toISOString(),
        status,
        reason,
        token: bearerTokenOf(request) ?? null,
        tokenDriverCode: code,
        body,
      });
      return reply.code(status).send(fail(reason));
    };
    if (!driver) return refuse(401, 'unauthorized');
    const wrongShape = shapeError(body);
    if (wrongShape) return refuse(400, wrongShape);
    if ((body as Record<string, unknown>)['id'] !== code) return refuse(403, 'not this driver');
    if (!runningRadars.has(driver.phoneNumber)) return refuse(409, 'no radar running');
    received.push({
      receivedAt: new Date().toISOString(),
      status: 200,
      reason: null,
      token: bearerTokenOf(request) ?? null,
      tokenDriverCode: code,
      body,
    });
    return ok(true);
  });

  // For tests: every report received, in order, with the reason of each refusal.
  app.get('/__fake/locations', async () => ok(received));
}
export default locationRoutes;
