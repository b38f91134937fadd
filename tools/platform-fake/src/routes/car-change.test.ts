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

// The first seeded driver has 12 ب 345 67, a white Peugeot 206 of 1398.
const current = {
  carId: 2,
  carColorId: 1,
  creationYear: 1398,
  plateNumberPart1: 12,
  plateNumberPart2: 'ب',
  plateNumberPart3: 345,
  plateNumberPart4: 67,
};
/**
 * Only the colour differs from the driver's car. That is enough to pass the "nothing changed"
 * check, and each refusal case below spoils this one valid body in a single way.
 */
const changed = { ...current, carColorId: 2 };

const send = (payload: unknown) =>
  app.inject({
    method: 'PUT',
    url: '/api/driver/driver',
    headers: auth,
    payload: payload as object,
  });
const pending = async () =>
  (await app.inject({ url: '/__fake/car-change-requests' })).json().data as unknown[];

// The undefined plate part disappears when the body becomes JSON, so that case really lacks the
// key. The reversed case has valid values throughout and fails on key order alone.
describe('the car change request of the stand-in', () => {
  it.each([
    ['a member more', { driver: { ...changed, maritalStatus: 1 } }],
    ['a member less', { driver: { ...changed, plateNumberPart4: undefined } }],
    [
      'the members in another order',
      { driver: Object.fromEntries(Object.entries(changed).reverse()) },
    ],
    ['a member beside "driver"', { driver: changed, user: {} }],
    ['a year 31 years old', { driver: { ...changed, creationYear: 1300 } }],
    ['a plate part as text', { driver: { ...changed, plateNumberPart1: '12' } }],
    ['no body', undefined],
  ])('refuses a body with %s as a bad request', async (_, payload) => {
    const res = await send(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ success: false });
    expect(await pending()).toEqual([]);
  });

  it('keeps the exact body of a change and refuses a second one while it waits', async () => {
    const first = await send({ driver: changed });
    expect(first.json()).toEqual({ success: true, data: true, message: null });
    const bodies = (await app.inject({ url: '/__fake/car-change-bodies' })).json().data;
    // Compared as text because object equality ignores the order of keys, which is part of what
    // the endpoint checks.
    expect(bodies).toEqual([JSON.stringify({ driver: changed })]);

    // The year differs too, so this is a new change and not a repeat; it is refused because the
    // driver's number already has one waiting.
    const second = await send({ driver: { ...changed, creationYear: 1399 } });
    expect(second.statusCode).toBe(200);
    expect(second.json()).toMatchObject({ success: false, data: false });
    expect(second.json().message).toContain('در حال بررسی');
    expect(await pending()).toHaveLength(1);
  });

  it('answers "success": false for the car the driver already has', async () => {
    // The endpoint looks for a waiting change before it compares cars, so this message appears
    // only with the empty list that the reset leaves.
    const res = await send({ driver: current });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: false, message: 'مشخصات خودرو تغییری نکرده است.' });
    expect(await pending()).toEqual([]);
  });
});
