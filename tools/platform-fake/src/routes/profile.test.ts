/*
 * Exercises the signed-in driver's routes over injected requests, with no network port: profile,
 * car change, Sheba number, company, colours, push token and logout. One server serves the whole
 * run, and before each test its state is reset and a new pair of tokens is fetched. The tests send
 * the access token through the shared auth header, and the logout test also tries the refresh
 * token. Changes are checked by reading the profile again, not just by the answer to the request.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';

let app: FastifyInstance;
let auth: Record<string, string>;
let refreshToken: string;

beforeAll(async () => {
  app = await buildServer();
});
beforeEach(async () => {
  // The reset comes before the tokens are asked for, so that they belong to the state the test
  // will run on.
  await app.inject({ method: 'POST', url: '/__fake/reset' });
  const tokens = (await app.inject({ method: 'POST', url: '/__fake/tokens' })).json().data;
  auth = { authorization: `Bearer ${tokens.accessToken}` };
  refreshToken = tokens.refreshToken.tokenString;
});

/**
 * Valid in every field. The refusal cases below spread it and change one field, so that field
 * alone explains the 400.
 */
const validCar = {
  carId: 2,
  carColorId: 1,
  creationYear: 1399,
  plateNumberPart1: 5,
  plateNumberPart2: 'الف',
  plateNumberPart3: 81,
  plateNumberPart4: 9,
};

describe('driver data of the stand-in', () => {
  it.each([
    ['GET', '/api/driver/driver'],
    ['PUT', '/api/driver/driver'],
    ['POST', '/api/driver/driver/Sheba'],
    ['GET', '/api/driver/driver/company/1'],
    ['GET', '/api/driver/car'],
    ['GET', '/api/driver/car-color'],
    ['POST', '/api/driver/user/logout/'],
    ['POST', '/api/driver/notification/token'],
  ] as const)('%s %s needs a signed-in driver', async (method, url) => {
    // The empty payload would not pass the body checks either; expecting 401 pins down that the
    // sign-in check comes first.
    expect((await app.inject({ method, url, payload: {} })).statusCode).toBe(401);
  });

  it('lists cars and colours in the paged envelope', async () => {
    const colors = (await app.inject({ url: '/api/driver/car-color', headers: auth })).json();
    // The total equals the number of items sent, so the whole list fits in the page with index 0.
    expect(colors.data).toMatchObject({ index: 0, total: colors.data.items.length });
    expect(colors.data.items[0]).toEqual({ id: 1, name: 'سفید', color: '#FFFFFF' });
  });

  it('logs out only at the path with the trailing slash, and the token stops working', async () => {
    const bare = await app.inject({
      method: 'POST',
      url: '/api/driver/user/logout',
      headers: auth,
    });
    // The header is valid here, so the 404 comes from the path alone, and the session must survive
    // this call for the next one to succeed.
    expect(bare.statusCode).toBe(404);
    const out = await app.inject({
      method: 'POST',
      url: '/api/driver/user/logout/',
      headers: auth,
    });
    expect(out.json()).toMatchObject({ success: true });
    expect((await app.inject({ url: '/api/driver/driver', headers: auth })).statusCode).toBe(401);
    // Nor can the refresh token bring the session back.
    const refresh = await app.inject({
      method: 'POST',
      url: '/api/driver/user/refresh-token',
      payload: { refreshToken },
    });
    // Whichever error status is used will do; what matters is that no new tokens are handed out.
    expect(refresh.statusCode).toBeGreaterThanOrEqual(400);
  });

  it('refuses a push token that is not a text', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/driver/notification/token',
      headers: auth,
      payload: { token: 12 },
    });
    expect(res.statusCode).toBe(400);
  });

  // The Arabic yeh looks like the Persian letter but is another code point, so it is not among the
  // plate letters. 1000 is one above the highest part 3.
  it.each([
    ['an unknown car', { ...validCar, carId: 999 }],
    ['a year as text', { ...validCar, creationYear: '1399' }],
    ['an Arabic yeh', { ...validCar, plateNumberPart2: '\u064A' }],
    ['a part 3 of four digits', { ...validCar, plateNumberPart3: 1000 }],
  ])('refuses a car change with %s', async (_, driver) => {
    const res = await app.inject({
      method: 'PUT',
      url: '/api/driver/driver',
      headers: auth,
      payload: { driver },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().success).toBe(false);
  });

  it('records a valid car change without touching the profile', async () => {
    const res = await app.inject({
      method: 'PUT',
      url: '/api/driver/driver',
      headers: auth,
      payload: { driver: validCar },
    });
    expect(res.json()).toMatchObject({ success: true });
    const profile = (await app.inject({ url: '/api/driver/driver', headers: auth })).json().data;
    expect(profile.driver.car.id).toBe(2);
    // The car id sent is the same as the one on record, so the plate is what tells: 5 was sent and
    // 12 is still shown.
    expect(profile.driver.plateNumberPart1).toBe(12);
  });

  it('keeps a Sheba number of 24 digits only', async () => {
    const send = (shebaNumber: unknown) =>
      app.inject({
        method: 'POST',
        url: '/api/driver/driver/Sheba',
        headers: auth,
        payload: { shebaNumber },
      });
    // In turn: the right digits with IR in front, 23 digits, and a number in place of text. These
    // are errors of form and answer 400.
    expect((await send('IR050170000000123456789012')).statusCode).toBe(400);
    expect((await send('05017000000012345678901')).statusCode).toBe(400);
    expect((await send(5017)).statusCode).toBe(400);
    // The check digits are wrong: a normal answer that says no, and nothing changes.
    const wrong = await send('120170000000123456789012');
    expect(wrong.statusCode).toBe(200);
    expect(wrong.json()).toMatchObject({ success: false, data: false });
    expect(wrong.json().message).toBeTruthy();
    // Read before the valid number is sent, to show that the refused one left the record alone.
    let profile = (await app.inject({ url: '/api/driver/driver', headers: auth })).json().data;
    expect(profile.driver.shebaNumber).toBe('050170000000123456789012');
    expect((await send('900120000000987654321098')).json()).toMatchObject({ success: true });
    profile = (await app.inject({ url: '/api/driver/driver', headers: auth })).json().data;
    expect(profile.driver.shebaNumber).toBe('900120000000987654321098');
  });

  it('answers 404 for a company it does not know', async () => {
    const res = await app.inject({ url: '/api/driver/driver/company/abc', headers: auth });
    expect(res.statusCode).toBe(404);
  });
});
