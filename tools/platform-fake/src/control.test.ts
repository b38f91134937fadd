/*
 * Exercises the control endpoints and the bearer-token checks through `app.inject`, so no port is
 * opened. A typical test signs in through `/__fake/tokens`, sets a rule with `post`, then watches
 * what `count` gets back from one protected route. Each test builds its own server, but tokens,
 * rules and counters live in module-level maps that all instances in the process share. The clean
 * start therefore comes from the reset that `installControl` runs, not from the new instance.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './server.ts';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});
afterEach(async () => {
  await app.close();
});

const post = (url: string, payload: Record<string, unknown> = {}) =>
  app.inject({ method: 'POST', url, payload });

/**
 * Without a `phoneNumber` the endpoint picks the first seeded driver. The status is checked here,
 * so a failed sign-in shows up at once and not later as a puzzling 401.
 */
async function signIn(extra: Record<string, unknown> = {}) {
  const res = await post('/__fake/tokens', extra);
  expect(res.statusCode).toBe(200);
  return res.json().data as { accessToken: string; refreshToken: { tokenString: string } };
}

/**
 * With no token the header is left out altogether, which is the "missing" case for
 * `bearerTokenOf`. The force and delay rules below name this same path.
 */
const count = (token?: string) =>
  app.inject({
    method: 'GET',
    url: '/api/driver/notification/count',
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

describe('bearer tokens', () => {
  it('answers a signed-in driver and refuses missing, unknown and expired tokens', async () => {
    const { accessToken } = await signIn();
    const okRes = await count(accessToken);
    expect(okRes.statusCode).toBe(200);
    // 19 is the count of the default driver; the driver named in the next test has 0, which is how
    // the two are told apart.
    expect(okRes.json()).toEqual({ success: true, data: 19, message: null });

    expect((await count()).statusCode).toBe(401);
    expect((await count('made-up')).statusCode).toBe(401);
    // An empty body names no token, so every access grant gets `expiresAt` 0. The grant stays in
    // the map: this 401 comes from the expiry check, while 'made-up' fails at the lookup.
    await post('/__fake/expire-tokens');
    const expired = await count(accessToken);
    expect(expired.statusCode).toBe(401);
    expect(expired.json()).toMatchObject({ success: false, message: 'Unauthorized' });
  });

  it('issues tokens for the named seeded driver only', async () => {
    const { accessToken } = await signIn({ phoneNumber: '09198887766' });
    expect((await count(accessToken)).json().data).toBe(0);
    expect((await post('/__fake/tokens', { phoneNumber: '09000000000' })).statusCode).toBe(404);
  });

  it('rotates refresh tokens: each works once and yields a working pair', async () => {
    const first = await signIn();
    // Expires access tokens only. The refresh grant is untouched, so the driver can still get back
    // in with it.
    await post('/__fake/expire-tokens');
    const refresh = (token: string) =>
      post('/api/driver/user/refresh-token', { refreshToken: token });

    const res = await refresh(first.refreshToken.tokenString);
    expect(res.statusCode).toBe(200);
    const next = res.json().data;
    expect(typeof next.accessToken).toBe('string');
    expect(next.refreshToken.tokenString).not.toBe(first.refreshToken.tokenString);
    expect((await count(next.accessToken)).statusCode).toBe(200);

    // The spent token is still known but marked used, 'nonsense' was never issued, and the empty
    // body holds no string; all three end in the same 401.
    expect((await refresh(first.refreshToken.tokenString)).statusCode).toBe(401);
    expect((await refresh('nonsense')).statusCode).toBe(401);
    expect((await post('/api/driver/user/refresh-token', {})).statusCode).toBe(401);
    // Replaying the old token did not harm its successor: the new refresh token still works.
    expect((await refresh(next.refreshToken.tokenString)).statusCode).toBe(200);
  });
});

describe('control API', () => {
  it('forces the next call of a path, raw bodies included, then answers normally again', async () => {
    const { accessToken } = await signIn();
    // Rules for one path queue up in the order they were posted, each for one turn by default. So
    // the three calls below see 500, then the cut-off 200, then the real 19.
    await post('/__fake/force', {
      path: '/api/driver/notification/count',
      status: 500,
      body: { success: false, data: null, message: 'boom' },
    });
    await post('/__fake/force', {
      path: '/api/driver/notification/count',
      status: 200,
      raw: '{"success": tru',
    });

    const forced = await count(accessToken);
    expect(forced.statusCode).toBe(500);
    expect(forced.json().message).toBe('boom');
    const malformed = await count(accessToken);
    expect(malformed.statusCode).toBe(200);
    expect(malformed.headers['content-type']).toContain('application/json');
    // Compared as text, since `json()` would throw on this body. `raw` is sent as it stands; going
    // through `JSON.stringify` would have wrapped it in quotes and made it valid JSON.
    expect(malformed.body).toBe('{"success": tru');
    expect((await count(accessToken)).json().data).toBe(19);
  });

  it('limits a forced answer to its method and number of turns', async () => {
    // No route exists at this path, so 404 is the answer whenever no rule applies. The GET does
    // not match the rule's method and must not use up a turn: both POSTs after it still get 418,
    // and the third finds the rule spent.
    await post('/__fake/force', { path: '/api/driver/x', method: 'POST', status: 418, times: 2 });
    expect((await app.inject({ method: 'GET', url: '/api/driver/x' })).statusCode).toBe(404);
    expect((await post('/api/driver/x')).statusCode).toBe(418);
    expect((await post('/api/driver/x')).statusCode).toBe(418);
    expect((await post('/api/driver/x')).statusCode).toBe(404);
  });

  it('rejects a rule without a path or with a bad status', async () => {
    expect((await post('/__fake/force', { status: 500 })).statusCode).toBe(400);
    // 42 lies below the accepted range of 100 to 599.
    expect((await post('/__fake/force', { path: '/a', status: 42 })).statusCode).toBe(400);
    expect((await post('/__fake/delay', { path: '/a', ms: -1 })).statusCode).toBe(400);
  });

  it('delays the next call of a path', async () => {
    const { accessToken } = await signIn();
    await post('/__fake/delay', { path: '/api/driver/notification/count', ms: 150 });
    const started = Date.now();
    await count(accessToken);
    // The limit is 10 ms under the requested 150, which leaves room for small differences between
    // the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('counts calls per path, keeps their headers, and forgets everything on reset', async () => {
    const { accessToken } = await signIn();
    await count(accessToken);
    // Answered with 401, yet it counts, because counting happens in the `onRequest` hook before
    // the route checks the token. The preflight that follows is skipped by the hook, so the total
    // is 2 and not 3.
    await count();
    await app.inject({ method: 'OPTIONS', url: '/api/driver/notification/count' });

    const one = await app.inject({ url: '/__fake/calls?path=/api/driver/notification/count' });
    expect(one.json().data.count).toBe(2);
    const all = await app.inject({ url: '/__fake/calls' });
    // One key only: the sign-in and the queries to `/__fake/` are left out of the counters.
    expect(all.json().data).toEqual({ 'GET /api/driver/notification/count': 2 });
    const seen = await app.inject({ url: '/__fake/requests?path=/api/driver/notification/count' });
    // The list runs from oldest to newest, so index 0 is the call made with the token.
    expect(seen.json().data[0].headers.authorization).toBe(`Bearer ${accessToken}`);

    // Left unspent on purpose. If it outlived the reset, the call with the old token would get 500
    // instead of 401.
    await post('/__fake/force', { path: '/api/driver/notification/count', status: 500 });
    await post('/__fake/reset');
    expect((await app.inject({ url: '/__fake/calls' })).json().data).toEqual({});
    // Tokens and forced answers are gone too.
    expect((await count(accessToken)).statusCode).toBe(401);
    const fresh = await signIn();
    expect((await count(fresh.accessToken)).statusCode).toBe(200);
  });

  it('answers preflights for the app headers', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/driver/notification/count',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type,accept-language,app,platform',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    // `String` is needed because a header value may also be a number, a list or undefined.
    expect(String(res.headers['access-control-allow-headers'])).toContain('platform');
  });
});
