/*
 * Signs in an invited phone number before each test and then tries the photo upload and the final
 * registration request. Signing in takes three steps that feed each other: the request token from
 * register, the code read back from a test route, and the access token from authenticate. The
 * helpers build a multipart upload and a valid body, and the refusal cases start from that body
 * and spoil one thing. A registration needs the URL of a photo uploaded in the same test, because
 * the reset before each test comes in between.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';
import { UPLOAD_LIMIT_BYTES } from './registration.ts';

const newcomer = '09301234567';
let app: FastifyInstance;
let auth: Record<string, string>;

beforeAll(async () => {
  app = await buildServer();
});

beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__fake/reset' });
  const { requestToken } = (
    await app.inject({
      method: 'POST',
      url: '/api/driver/user/register',
      payload: { phoneNumber: newcomer },
    })
  ).json().data;
  // The code is read after register, and both have to be sent together with the phone number to
  // authenticate.
  const { code } = (await app.inject({ url: `/__fake/otp?phoneNumber=${newcomer}` })).json().data;
  const tokens = (
    await app.inject({
      method: 'POST',
      url: '/api/driver/user/authenticate',
      payload: { phoneNumber: newcomer, requestToken, code },
    })
  ).json().data;
  auth = { authorization: `Bearer ${tokens.accessToken}` };
});

/**
 * Builds the multipart body by hand, so tests can choose the file name and the field name freely.
 * It reads auth when called, so it works only once beforeEach has signed in.
 */
function multipart(bytes: Buffer, name = 'photo.png', field = 'file') {
  const boundary = '----zolvan-test';
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\n` +
      'Content-Type: application/octet-stream\r\n\r\n',
  );
  return {
    headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat([head, bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
  };
}

/**
 * The PNG signature and 40 zero bytes. It is no picture that could be shown, but the server tells
 * the type by the first bytes alone.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(40),
]);
const gif = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');

async function upload(bytes: Buffer, name?: string, field?: string) {
  return app.inject({
    method: 'POST',
    url: '/api/driver/driver/upload-profile',
    ...multipart(bytes, name, field),
  });
}

/**
 * The keys stand in the order the server demands, so moving one breaks the valid case. Status 1
 * accepts an invitation and 2 rejects it. The callback changes the object in place, and its return
 * value is ignored.
 */
function body(profileUrl: string, overrides: (b: any) => void = () => {}) {
  const b = {
    user: {
      firstName: 'سارا',
      lastName: 'کاظمی',
      gender: 2,
      birthDate: '1991-05-03T00:00:00.000',
      profileUrl,
    },
    driver: {
      maritalStatus: 0,
      carId: 2,
      carColorId: 1,
      creationYear: 1398,
      plateNumberPart1: 12,
      plateNumberPart2: 'ب',
      plateNumberPart3: 345,
      plateNumberPart4: 67,
    },
    driverRequests: [
      { requestId: 501, status: 1 },
      { requestId: 502, status: 2 },
    ],
  };
  overrides(b);
  return b;
}

describe('the registration of the stand-in', () => {
  it('takes a PNG, serves it back and refuses GIF bytes named .png', async () => {
    const ok = await upload(png);
    expect(ok.statusCode).toBe(200);
    // The answer is an absolute URL, while the injected request needs just its path.
    const url = new URL(ok.json().data as string);
    const served = await app.inject({ url: url.pathname });
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(png)).toBe(true);
    expect((await upload(gif, 'photo.png')).statusCode).toBe(400);
    // Right bytes under the field name 'image': the server looks for 'file'.
    expect((await upload(png, 'photo.png', 'image')).statusCode).toBe(400);
  });

  it('refuses a photo above its size limit', async () => {
    // Starts with the PNG signature, so it is the size that gets refused: 48 bytes over the limit.
    const big = Buffer.concat([png, Buffer.alloc(UPLOAD_LIMIT_BYTES)]);
    expect((await upload(big)).statusCode).toBe(413);
  });

  it('turns the newcomer into a driver with the kept companies', async () => {
    const url = (await upload(png)).json().data as string;
    const res = await app.inject({
      method: 'POST',
      url: '/api/driver/driver',
      headers: auth,
      payload: body(url),
    });
    expect(res.json()).toMatchObject({ success: true, data: true });
    const profile = (await app.inject({ url: '/api/driver/driver', headers: auth })).json().data;
    expect(profile.user).toMatchObject({
      firstName: 'سارا',
      nationalCode: '0078912345',
      phoneNumber: newcomer,
    });
    expect(profile.driver).toMatchObject({
      plateNumberPart1: 12,
      car: { id: 2 },
      carColor: { id: 1 },
    });
    // Request 501 was accepted and belongs to company 1; 502 was rejected, so its company is left
    // out.
    expect(profile.companies.map((c: { id: number }) => c.id)).toEqual([1]);
    const [kept] = (await app.inject({ url: '/__fake/registrations' })).json().data;
    // Comparing the JSON text also proves that the order of the keys was kept.
    expect(kept.text).toBe(JSON.stringify(body(url)));
    // Registered once: a second try is refused.
    const again = await app.inject({
      method: 'POST',
      url: '/api/driver/driver',
      headers: auth,
      payload: body(url),
    });
    expect(again.statusCode).toBe(400);
  });

  // Several cases change little: carId spread in front gives the same keys and values in another
  // order, and setting the first status to 2 leaves no accepted invitation, as the second is 2
  // already.
  it.each<[string, (b: any) => void]>([
    ['a birth date with a zone', (b) => (b.user.birthDate = '1991-05-03T00:00:00.000Z')],
    ['a birth date that is not midnight', (b) => (b.user.birthDate = '1991-05-03T01:00:00.000')],
    ['a plate part as text', (b) => (b.driver.plateNumberPart1 = '12')],
    ['an Arabic yeh as the letter', (b) => (b.driver.plateNumberPart2 = '\u064A')],
    ['a year outside the offered range', (b) => (b.driver.creationYear = 1300)],
    ['keys out of order', (b) => (b.driver = { carId: 2, ...b.driver })],
    ['an extra key', (b) => (b.user.nationalCode = '1')],
    ['a gender code 0', (b) => (b.user.gender = 0)],
    ['every invitation rejected', (b) => (b.driverRequests[0].status = 2)],
    ['invitations in another order', (b) => b.driverRequests.reverse()],
    ['a photo the stand-in never stored', (b) => (b.user.profileUrl = 'http://elsewhere/x.png')],
  ])('refuses %s', async (_, change) => {
    // A new photo for each case makes the rest of the body valid, so the 400 comes from the one
    // change.
    const url = (await upload(png)).json().data as string;
    const res = await app.inject({
      method: 'POST',
      url: '/api/driver/driver',
      headers: auth,
      payload: body(url, change),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().success).toBe(false);
  });
});
