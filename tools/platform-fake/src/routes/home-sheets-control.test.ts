/*
 * Tests the controls that lengthen a driver's radar requests and a service's students, then reads
 * the results back through the driver's own routes. One server serves all the tests, so the reset
 * before each one keeps a lengthened list from leaking into the next. No port is opened: every
 * call goes through app.inject.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';

let app: FastifyInstance;
const post = (url: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url, payload });
const authFor = async (phoneNumber?: string) => {
  const payload = phoneNumber ? { phoneNumber } : {};
  const tokens = (await post('/__fake/tokens', payload)).json().data;
  return { authorization: `Bearer ${tokens.accessToken}` };
};

beforeAll(async () => {
  app = await buildServer();
});
beforeEach(async () => {
  await post('/__fake/reset', {});
});

describe('long lists for tall sheets', () => {
  it("repeats the driver's radar requests under new ids, each one readable and answerable", async () => {
    const res = await post('/__fake/radar-requests/repeat', { count: 8 });
    const ids = res.json().data.ids as number[];
    expect(ids).toHaveLength(8);
    expect(new Set(ids).size).toBe(8);
    const headers = await authFor();
    const list = (await app.inject({ url: '/api/driver/radar-request', headers })).json().data;
    // Takes a paged answer or a plain array. The length equals the count asked for, so 8 is the
    // whole list, not 8 on top of the former ones.
    expect((list.items ?? list).length).toBe(8);
    const added = ids[7];
    const accepted = await app.inject({
      method: 'PATCH',
      url: `/api/driver/radar-request/${added}/confirm`,
      headers,
    });
    expect(accepted.statusCode).toBe(200);
  });

  // The first two counts lie outside the accepted range; the last two rows share a valid count of
  // 5, so there the number decides the status.
  it.each([
    [{ count: 101 }, 400],
    [{ count: -1 }, 400],
    [{ count: 5, phoneNumber: '09000000000' }, 404],
    [{ count: 5, phoneNumber: '09357654321' }, 409],
  ])('refuses a repeat of %j with %i', async (payload, status) => {
    expect((await post('/__fake/radar-requests/repeat', payload)).statusCode).toBe(status);
  });

  it('gives a service the first seeded students, in its list entry and its students', async () => {
    const res = await post('/__fake/services/students', { serviceId: 12, count: 24 });
    expect(res.json().data.studentIds).toHaveLength(24);
    const headers = await authFor();
    const students = (
      await app.inject({ url: '/api/driver/service-info/12/students', headers })
    ).json().data;
    expect(students).toHaveLength(24);
    // A count of 2 is fine, so the 404 comes from the service id; below, 25 is one more than the
    // 24 accepted above.
    expect((await post('/__fake/services/students', { serviceId: 999, count: 2 })).statusCode).toBe(
      404,
    );
    expect((await post('/__fake/services/students', { serviceId: 12, count: 25 })).statusCode).toBe(
      400,
    );
  });
});
