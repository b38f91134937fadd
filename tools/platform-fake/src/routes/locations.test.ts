/*
 * Sends location reports to the tracking endpoint and follows a radar from start to stop, on one
 * server that is reset before each test. The radar's state decides whether a report is taken, so
 * the order of the requests within a test matters.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';

let app: FastifyInstance;
let auth: Record<string, string>;

beforeAll(async () => {
  app = await buildServer();
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__fake/reset' });
  const tokens = (await app.inject({ method: 'POST', url: '/__fake/tokens' })).json().data;
  auth = { authorization: `Bearer ${tokens.accessToken}` };
});

/**
 * A report that passes the shape check; null is allowed for speed and altitude. Each case
 * overrides one member, so only that member can cause the refusal.
 */
const report = (over: Record<string, unknown> = {}) => ({
  id: 'DRV-10231',
  lat: 35.72,
  lon: 51.33,
  timestamp: '2026-12-26T09:30:00.000Z',
  speed: null,
  bearing: 90,
  altitude: null,
  accuracy: 5,
  ...over,
});

const post = (payload: unknown, headers = auth) =>
  app.inject({
    method: 'POST',
    url: '/api/common/trac-car/location',
    headers,
    payload: payload as object,
  });

describe('location reports at the stand-in', () => {
  it("takes a report only with a token, its driver's code and a started radar", async () => {
    expect((await post(report(), {})).statusCode).toBe(401);
    // Must come before the radar starts: the same report is taken with 200 once one is running.
    expect((await post(report())).statusCode).toBe(409);
    await app.inject({ method: 'POST', url: '/__fake/radar/start', payload: {} });
    expect((await post(report({ id: 'DRV-10458' }))).statusCode).toBe(403);
    expect((await post(report({ lat: '35.7' }))).statusCode).toBe(400);
    expect((await post(report())).statusCode).toBe(200);
    const seen = (await app.inject({ method: 'GET', url: '/__fake/locations' })).json().data;
    // Refused reports are recorded too, so the list holds all five attempts in the order sent.
    expect(
      seen.map((r: { status: number; reason: string | null }) => [r.status, r.reason]),
    ).toEqual([
      [401, 'unauthorized'],
      [409, 'no radar running'],
      [403, 'not this driver'],
      [400, 'no position'],
      [200, null],
    ]);
  });

  it('runs a started radar until its service stops it, and answers the current one', async () => {
    // Asks the server anew on each call, so the three checks see the state before the start, while
    // running and after the stop.
    const current = async () =>
      (await app.inject({ method: 'GET', url: '/api/driver/radar/current', headers: auth })).json()
        .data;
    expect(await current()).toBeNull();
    const started = (
      await app.inject({ method: 'POST', url: '/__fake/radar/start', payload: {} })
    ).json();
    expect(started.data.serviceId).toBe(11);
    expect((await current()).id).toBe(11);
    const stop = await app.inject({
      method: 'PATCH',
      url: '/api/driver/radar/11/stoped',
      headers: auth,
    });
    expect(stop.json().data).toBe(true);
    expect(await current()).toBeNull();
  });
});
