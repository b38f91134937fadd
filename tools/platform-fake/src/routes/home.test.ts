/*
 * Checks the home tab's routes and the public pages through app.inject on one shared server. A
 * reset before each test restores the seeded invitations and notifications, and `authFor` then
 * gets a token for the driver a test needs. The cases cover sign-in, rewritten addresses, paging,
 * ownership of records and the pages that need no token.
 */
import type { FastifyInstance } from 'fastify';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';

let app: FastifyInstance;
/**
 * Without a number the body is an empty object, which leaves the choice of driver to the token
 * route.
 */
const authFor = async (phoneNumber?: string) => {
  const payload = phoneNumber ? { phoneNumber } : {};
  const tokens = (await app.inject({ method: 'POST', url: '/__fake/tokens', payload })).json().data;
  return { authorization: `Bearer ${tokens.accessToken}` };
};

beforeAll(async () => {
  app = await buildServer();
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__fake/reset' });
});

describe('home data of the stand-in', () => {
  it.each([
    ['GET', '/api/driver/driver-request'],
    ['PATCH', '/api/driver/driver-request/601/confirm'],
    ['GET', '/api/driver/notification?Index=0&PageSize=30'],
    ['PATCH', '/api/driver/notification/348/read'],
    ['GET', '/api/blog?From=Driver&Index=0&PageSize=5'],
  ] as const)('refuses %s %s without a sign-in', async (method, url) => {
    // No authorization header is sent. The routes check the driver before they read an id or a
    // query, so even well-formed requests end in 401.
    expect((await app.inject({ method, url })).statusCode).toBe(401);
  });

  it('points the seed addresses at the address the caller used', async () => {
    // The host header decides the rewritten address: "http" and "fake.test:4110" together give the
    // start of the link expected below.
    const headers = { ...(await authFor()), host: 'fake.test:4110' };
    const page = (
      await app.inject({ url: '/api/driver/notification?Index=0&PageSize=30', headers })
    ).json().data;
    expect(page.items.find((n: { id: number }) => n.id === 344).action.data.linkUrl).toBe(
      'http://fake.test:4110/KnowledgeBase',
    );
  });

  // The first request lacks "From"; the second has it but sends "Index=x", which is not made of
  // digits, so paging refuses it.
  it('refuses the blog without "From=Driver" and a bad page', async () => {
    const headers = await authFor();
    expect((await app.inject({ url: '/api/blog?Index=0&PageSize=5', headers })).statusCode).toBe(
      400,
    );
    expect(
      (await app.inject({ url: '/api/blog?From=Driver&Index=x&PageSize=5', headers })).statusCode,
    ).toBe(400);
  });

  // Records are looked up among the signed-in driver's own, so an id outside them answers 404, the
  // same as an id that does not exist.
  it("answers only the driver's own invitations and notifications", async () => {
    const headers = await authFor('09121234567');
    expect(
      (await app.inject({ method: 'PATCH', url: '/api/driver/driver-request/601/reject', headers }))
        .statusCode,
    ).toBe(404);
    expect(
      (await app.inject({ method: 'PATCH', url: '/api/driver/notification/410/read', headers }))
        .statusCode,
    ).toBe(404);
  });

  it('serves the public pages in Persian, pictures, and no missing picture', async () => {
    for (const url of ['/landing/radar/driver', '/KnowledgeBase', '/k/how-radar-works']) {
      const res = await app.inject({ url });
      expect(res.statusCode, url).toBe(200);
      expect(res.body).toContain('dir="rtl"');
    }
    // The slug decodes to "<script>", which matches no article.
    expect((await app.inject({ url: '/k/%3Cscript%3E' })).statusCode).toBe(404);
    const picture = await app.inject({ url: '/files/blog/radar.svg' });
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // "missing.svg" has a valid form, but the route refuses this one name, so that there is a
    // picture address that fails.
    expect((await app.inject({ url: '/files/blog/missing.svg' })).statusCode).toBe(404);
  });
});
