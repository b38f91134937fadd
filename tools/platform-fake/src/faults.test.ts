/*
 * Exercises forced faults and lost answers against a server that really listens, since a cut
 * connection shows only through a socket. The switches are set with app.inject, which needs no
 * network, and the calls under test go out with fetch. A fault strikes before the route runs; a
 * lost answer strikes after it, which the tests prove by repeating a one-time code check. A switch
 * must be set before the call it is meant for.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './server.ts';

let app: FastifyInstance;
let base: string;

beforeEach(async () => {
  app = await buildServer();
  // Port 0 lets the system pick a free port, so the base address can only be built after
  // listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterEach(async () => {
  await app.close();
});

const fault = (payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__fake/fault', payload });
const VERSION = '/api/common/version';

describe('forced faults', () => {
  // The second row shows a posted status winning over the default: 500 instead of the 503 of the
  // row above it.
  it.each([
    ['empty', {}, 503, '', undefined],
    ['empty', { status: 500 }, 500, '', undefined],
    ['html', {}, 502, '<html>', 'text/html'],
    ['not-json', {}, 200, '{"success": true', 'application/json'],
  ])(
    'answers a %s fault (%j) once, then the real answer',
    async (kind, extra, status, start, type) => {
      expect((await fault({ path: VERSION, kind, ...extra })).statusCode).toBe(200);
      const res = await fetch(`${base}${VERSION}`);
      expect(res.status).toBe(status);
      expect((await res.text()).startsWith(start)).toBe(true);
      if (type) expect(res.headers.get('content-type')).toContain(type);
      // The fault is spent: the next call gets the stand-in's own JSON answer.
      expect(await (await fetch(`${base}${VERSION}`)).json()).toHaveProperty('success');
    },
  );

  it('drops the connection, and holds a call until the client gives up', async () => {
    await fault({ path: VERSION, kind: 'drop' });
    await expect(fetch(`${base}${VERSION}`)).rejects.toThrow();
    await fault({ path: VERSION, kind: 'hold' });
    // The server would hold this call for ten minutes, so the rejection comes from the 150 ms
    // abort.
    await expect(
      fetch(`${base}${VERSION}`, { signal: AbortSignal.timeout(150) }),
    ).rejects.toThrow();
  });

  it('lets go of a held call on reset, and refuses an unknown kind', async () => {
    await fault({ path: VERSION, kind: 'hold' });
    // Both outcomes become text at once, so the closed connection is not an unhandled rejection
    // while the test awaits other things.
    const held = fetch(`${base}${VERSION}`).then(
      () => 'answered',
      () => 'closed',
    );
    // The call needs time to reach the hook and be held; a reset before that would clear the fault
    // and the call would be answered.
    await new Promise((r) => setTimeout(r, 50));
    await app.inject({ method: 'POST', url: '/__fake/reset' });
    expect(await held).toBe('closed');
    expect((await fault({ path: VERSION, kind: 'slow' })).statusCode).toBe(400);
    expect((await fault({ path: 'nope', kind: 'drop' })).statusCode).toBe(400);
  });
});

const loseAnswer = (payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__fake/lose-answer', payload });
const json = (res: Response) => res.json() as Promise<Record<string, unknown>>;

/** A code check of the first seeded driver: the code request, then the check itself. */
async function codeCheck() {
  const phoneNumber = '09121234567';
  await fetch(`${base}/api/driver/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber }),
  });
  const open = await app.inject({ url: `/__fake/otp?phoneNumber=${phoneNumber}` });
  const { code, requestToken } = open.json().data as { code: string; requestToken: string };
  // Returned as a function so the very same number, token and code can be sent twice.
  return () =>
    fetch(`${base}/api/driver/user/authenticate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phoneNumber, requestToken, code }),
    });
}

describe('answers lost after the server acted', () => {
  it('a dropped answer: the code is used up all the same, so the same check is refused after', async () => {
    const check = await codeCheck();
    expect(
      (await loseAnswer({ path: '/api/driver/user/authenticate', kind: 'drop' })).statusCode,
    ).toBe(200);
    // The answer breaks off after it began.
    await expect(check().then((res) => res.text())).rejects.toThrow();
    // The rule had no count, so it covered one call; this 400 is the route's own, because the
    // first check deleted the code request.
    const again = await check();
    expect(again.status).toBe(400);
    expect(await json(again)).toMatchObject({ success: false });
  });

  it('an unreadable answer: a 200 whose JSON breaks off, once, after the work was done', async () => {
    const check = await codeCheck();
    await loseAnswer({ path: '/api/driver/user/authenticate', kind: 'not-json', method: 'POST' });
    const broken = await check();
    expect(broken.status).toBe(200);
    const text = await broken.text();
    expect(text.startsWith('{"success": true')).toBe(true);
    expect(() => JSON.parse(text)).toThrow();
    expect((await check()).status).toBe(400);
  });

  it('loses only the calls of its method and path, and refuses a bad switch', async () => {
    await loseAnswer({ path: '/api/common/version', kind: 'drop', method: 'POST' });
    // The rule is for POST and this is a GET; had it matched, fetch or the reading of its body
    // would break.
    expect((await fetch(`${base}/api/common/version`)).status).toBeLessThan(500);
    expect((await loseAnswer({ path: 'nope', kind: 'drop' })).statusCode).toBe(400);
    expect((await loseAnswer({ path: '/x', kind: 'slow' })).statusCode).toBe(400);
  });
});
