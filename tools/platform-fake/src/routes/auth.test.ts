/*
 * Walks through sign-in as the app does it: `login` or `register` gives a request token, the code
 * is read from `/__fake/otp`, and `authenticate` trades both for bearer tokens that open the
 * driver routes. One server serves the whole suite, and a reset before each test drops what the
 * previous one left behind. Only the demo test builds a server of its own.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signInNumbers } from '../fixtures/invitees.ts';
import { buildServer } from '../server.ts';
import { DEMO_CODE } from './auth.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__fake/reset' });
});

const post = (url: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url, payload });
const codeOf = async (phoneNumber: string) =>
  (await app.inject({ url: `/__fake/otp?phoneNumber=${phoneNumber}` })).json().data.code as string;

/**
 * The code is fetched after the first call, since that call is what starts the sign-in. The whole
 * response is returned, so the caller unpacks the tokens.
 */
async function signIn(path: 'login' | 'register', phoneNumber: string) {
  const requestToken = (await post(`/api/driver/user/${path}`, { phoneNumber })).json().data
    .requestToken as string;
  const code = await codeOf(phoneNumber);
  return post('/api/driver/user/authenticate', { phoneNumber, requestToken, code });
}

describe('sign-in of the stand-in', () => {
  // The same number gets opposite answers on the two paths: a known driver may log in but not
  // register, an invited one the reverse. An unknown number gets 499 on login but 404 on register.
  // The last two rows fail on format: one has ten digits instead of eleven, the other is written
  // in Persian digits.
  it.each([
    ['login', signInNumbers.knownDriver, 200],
    ['login', signInNumbers.invitedDriver, 499],
    ['login', signInNumbers.unknownNumber, 499],
    ['register', signInNumbers.knownDriver, 499],
    ['register', signInNumbers.invitedDriver, 200],
    ['register', signInNumbers.unknownNumber, 404],
    ['login', '0912123456', 400],
    ['register', '۰۹۳۰۱۲۳۴۵۶۷', 400],
  ])('%s of %s answers %i', async (path, phoneNumber, status) => {
    const answer = await post(`/api/driver/user/${path}`, { phoneNumber });
    expect(answer.statusCode).toBe(status);
    const body = answer.json();
    if (status === 200) expect(body.data.requestToken).toEqual(expect.any(String));
    else expect(body).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('trades the code for tokens that open the driver data, once', async () => {
    const phoneNumber = signInNumbers.knownDriver;
    const requestToken = (await post('/api/driver/user/login', { phoneNumber })).json().data
      .requestToken;
    const code = await codeOf(phoneNumber);
    // Must differ from the real code whatever that is: normally '0000', but '1111' if the real one
    // happens to be '0000'.
    const wrong = code === '0000' ? '1111' : '0000';
    const rejected = await post('/api/driver/user/authenticate', {
      phoneNumber,
      requestToken,
      code: wrong,
    });
    expect(rejected.statusCode).toBe(400);

    // Same request token as in the rejected try, so one wrong code does not use it up.
    const answer = await post('/api/driver/user/authenticate', { phoneNumber, requestToken, code });
    const tokens = answer.json().data;
    expect(tokens).toEqual({
      accessToken: expect.any(String),
      refreshToken: { tokenString: expect.any(String), expires: expect.any(String) },
    });
    const profile = await app.inject({
      url: '/api/driver/driver',
      headers: { authorization: `Bearer ${tokens.accessToken}` },
    });
    expect(profile.statusCode).toBe(200);
    // Exactly the values that just succeeded; the 400 shows that success spends them.
    const again = await post('/api/driver/user/authenticate', { phoneNumber, requestToken, code });
    expect(again.statusCode).toBe(400);
  });

  it('accepts only the latest request token of a number after a resend', async () => {
    const phoneNumber = signInNumbers.knownDriver;
    const first = (await post('/api/driver/user/login', { phoneNumber })).json().data.requestToken;
    const second = (await post('/api/driver/user/login', { phoneNumber })).json().data.requestToken;
    // Read after the second login, so the code is current and the first attempt can fail only
    // because of its old request token.
    const code = await codeOf(phoneNumber);
    const old = await post('/api/driver/user/authenticate', {
      phoneNumber,
      requestToken: first,
      code,
    });
    expect(old.statusCode).toBe(400);
    // Token and code are both current here, but they belong to another number.
    const other = await post('/api/driver/user/authenticate', {
      phoneNumber: signInNumbers.invitedDriver,
      requestToken: second,
      code,
    });
    expect(other.statusCode).toBe(400);
    // Neither refusal above spent the pending sign-in, so the matching three values still go
    // through.
    const fresh = await post('/api/driver/user/authenticate', {
      phoneNumber,
      requestToken: second,
      code,
    });
    expect(fresh.statusCode).toBe(200);
  });

  it('gives a new driver the invitations to start the registration with', async () => {
    // This number is invited but not a driver yet (`login` answers it with 499), so its token has
    // to work on a route that needs no driver record.
    const tokens = (await signIn('register', signInNumbers.invitedDriver)).json().data;
    const info = await app.inject({
      url: '/api/driver/user/register-info',
      headers: { authorization: `Bearer ${tokens.accessToken}` },
    });
    const data = info.json().data;
    expect(data).toMatchObject({
      phoneNumber: signInNumbers.invitedDriver,
      nationalCode: '0078912345',
    });
    // The order of the invitations is checked as well as their ids.
    expect(data.requests.map((r: { requestId: number }) => r.requestId)).toEqual([501, 502]);
    expect(data.requests[0].company).toMatchObject({ id: 1, name: expect.any(String) });
    expect((await app.inject({ url: '/api/driver/user/register-info' })).statusCode).toBe(401);
  });

  it('issues the fixed code in demo mode', async () => {
    const demo = await buildServer({ demo: true });
    const phoneNumber = signInNumbers.knownDriver;
    const requestToken = (
      await demo.inject({ method: 'POST', url: '/api/driver/user/login', payload: { phoneNumber } })
    ).json().data.requestToken;
    // The code is sent without asking `/__fake/otp` first; in demo mode it is known beforehand.
    const answer = await demo.inject({
      method: 'POST',
      url: '/api/driver/user/authenticate',
      payload: { phoneNumber, requestToken, code: DEMO_CODE },
    });
    expect(answer.statusCode).toBe(200);
    // `afterAll` closes only the shared `app`, so this server has to be closed here.
    await demo.close();
  });
});
