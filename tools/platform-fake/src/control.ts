// The control API that tests use to shape the stand-in's answers: forced answers, delays, call
// counters, tokens for a seeded driver, expiry and reset.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { expireAccessTokens, issueTokens, lapseNextTokens, revokeRefreshTokens } from './auth.ts';
import { fail, ok } from './envelope.ts';
import { installFaults, resetFaults } from './faults.ts';
import { installLostAnswers, resetLostAnswers } from './lost-answers.ts';
import { take } from './rules.ts';
import { findDriver, reset, state } from './state.ts';

interface ForcedAnswer {
  method?: string;
  status: number;
  /** A JSON value, or with `raw` the exact text sent (for malformed bodies). */
  body: unknown;
  raw: boolean;
  /** The connection is cut without an answer, as a lost network looks to the app. */
  drop: boolean;
  contentType: string;
  times: number;
}

interface Delay {
  method?: string;
  ms: number;
  times: number;
}

interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
}

const forced = new Map<string, ForcedAnswer[]>();
const delays = new Map<string, Delay[]>();
const calls = new Map<string, number>();
const seen: SeenRequest[] = [];
const SEEN_LIMIT = 200;

const pathOf = (url: string) => url.split('?')[0];
export function resetControl(): void {
  forced.clear();
  delays.clear();
  calls.clear();
  seen.length = 0;
  resetFaults();
  resetLostAnswers();
}

const asObject = (body: unknown): Record<string, unknown> =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};

function requirePath(body: Record<string, unknown>, reply: FastifyReply): string | undefined {
  const path = body['path'];
  if (typeof path === 'string' && path.startsWith('/')) return path;
  reply.code(400).send(fail('"path" must be a text starting with "/"'));
  return undefined;
}

const times = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 1;

/** Counts, delays and forced answers apply to every call outside the control API. */
async function beforeEveryCall(request: FastifyRequest, reply: FastifyReply) {
  const path = pathOf(request.url);
  if (request.method === 'OPTIONS' || path.startsWith('/__fake/')) return;
  const key = `${request.method} ${path}`;
  calls.set(key, (calls.get(key) ?? 0) + 1);
  seen.push({ method: request.method, path, headers: { ...request.headers } });
  if (seen.length > SEEN_LIMIT) seen.shift();

  const delay = take(delays, path, request.method);
  if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms));

  const answer = take(forced, path, request.method);
  if (answer?.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (answer) {
    reply.code(answer.status).header('content-type', answer.contentType);
    return reply.send(answer.raw ? String(answer.body) : JSON.stringify(answer.body));
  }
}

/** Installs the control API on the root instance, so its hooks see every route. */
export function installControl(app: FastifyInstance): void {
  reset();
  resetControl();
  app.addHook('onRequest', beforeEveryCall);
  installFaults(app);
  installLostAnswers(app);

  app.get('/__fake/health', async () => ({ ok: true }));

  app.post('/__fake/reset', async () => {
    reset();
    resetControl();
    return ok(true);
  });

  // Tokens for a seeded driver (the first one unless "phoneNumber" says), so a test can start
  // signed in.
  app.post('/__fake/tokens', async (request, reply) => {
    const body = asObject(request.body);
    const phoneNumber = String(body['phoneNumber'] ?? state.drivers[0]?.phoneNumber);
    if (!findDriver(phoneNumber)) return reply.code(404).send(fail('No such driver'));
    const ttl = body['ttlSeconds'];
    return ok(issueTokens(phoneNumber, typeof ttl === 'number' ? ttl : undefined));
  });

  app.post('/__fake/expire-tokens', async (request) => {
    const token = asObject(request.body)['accessToken'];
    return ok({ expired: expireAccessTokens(typeof token === 'string' ? token : undefined) });
  });

  // The next access tokens issued work for a number of good answers, then answer 401.
  app.post('/__fake/token-lapse', async (request, reply) => {
    const body = asObject(request.body);
    const afterGood = body['afterGood'] ?? 0;
    if (typeof afterGood !== 'number' || !Number.isInteger(afterGood) || afterGood < 0) {
      return reply.code(400).send(fail('"afterGood" must be a whole number >= 0'));
    }
    lapseNextTokens(afterGood, times(body['times']));
    return ok(true);
  });

  app.post('/__fake/revoke-refresh-tokens', async (request) => {
    const token = asObject(request.body)['refreshToken'];
    return ok({ revoked: revokeRefreshTokens(typeof token === 'string' ? token : undefined) });
  });

  // The next call(s) of a path get this answer instead of the real one.
  app.post('/__fake/force', async (request, reply) => {
    const body = asObject(request.body);
    const path = requirePath(body, reply);
    if (!path) return reply;
    const status = body['status'];
    if (typeof status !== 'number' || status < 100 || status > 599) {
      return reply.code(400).send(fail('"status" must be an HTTP status code'));
    }
    const raw = typeof body['raw'] === 'string';
    const rule: ForcedAnswer = {
      method: typeof body['method'] === 'string' ? body['method'] : undefined,
      status,
      body: raw ? body['raw'] : (body['body'] ?? null),
      raw,
      drop: body['drop'] === true,
      contentType:
        typeof body['contentType'] === 'string' ? body['contentType'] : 'application/json',
      times: times(body['times']),
    };
    forced.set(path, [...(forced.get(path) ?? []), rule]);
    return ok(true);
  });

  app.post('/__fake/delay', async (request, reply) => {
    const body = asObject(request.body);
    const path = requirePath(body, reply);
    if (!path) return reply;
    const ms = body['ms'];
    if (typeof ms !== 'number' || ms < 0) return reply.code(400).send(fail('"ms" must be >= 0'));
    const rule: Delay = {
      method: typeof body['method'] === 'string' ? body['method'] : undefined,
      ms,
      times: times(body['times']),
    };
    delays.set(path, [...(delays.get(path) ?? []), rule]);
    return ok(true);
  });

  // Calls per "METHOD /path"; with ?path= only that path's total over all methods.
  app.get('/__fake/calls', async (request) => {
    const path = asObject(request.query)['path'];
    if (typeof path === 'string') {
      let count = 0;
      for (const [key, n] of calls) if (key.endsWith(` ${path}`)) count += n;
      return ok({ path, count });
    }
    return ok(Object.fromEntries(calls));
  });

  // The latest calls with their headers, newest last; ?path= narrows them to one path.
  app.get('/__fake/requests', async (request) => {
    const path = asObject(request.query)['path'];
    return ok(typeof path === 'string' ? seen.filter((r) => r.path === path) : seen);
  });
}
