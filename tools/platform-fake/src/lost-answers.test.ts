/*
 * Checks that a lost answer still leaves the server's work done: the route uses up the one-time
 * code, then its answer is cut off or broken. Each test sends a code check under a lose-answer
 * rule and repeats it, expecting a refusal. The calls use fetch over a real port, because
 * app.inject has no connection to cut.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './server.ts';

let app: FastifyInstance;
let base: string;

beforeEach(async () => {
  app = await buildServer();
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterEach(async () => {
  await app.close();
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
  // Stands in for reading the SMS; the code request must still be open, so this comes after the
  // login call and before the check.
  const open = await app.inject({ url: `/__fake/otp?phoneNumber=${phoneNumber}` });
  const { code, requestToken } = open.json().data as { code: string; requestToken: string };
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
    // Set after codeCheck has logged in, and bound to the authenticate path, so the login answer
    // is never the one lost.
    expect(
      (await loseAnswer({ path: '/api/driver/user/authenticate', kind: 'drop' })).statusCode,
    ).toBe(200);
    // The answer breaks off after it began.
    await expect(check().then((res) => res.text())).rejects.toThrow();
    const again = await check();
    expect(again.status).toBe(400);
    expect(await json(again)).toMatchObject({ success: false });
  });

  it('an unreadable answer: a 200 whose JSON breaks off, once, after the work was done', async () => {
    const check = await codeCheck();
    await loseAnswer({ path: '/api/driver/user/authenticate', kind: 'not-json', method: 'POST' });
    // The hook swaps the body just before sending, so the status is 200 although the JSON ends
    // inside a string.
    const broken = await check();
    expect(broken.status).toBe(200);
    const text = await broken.text();
    expect(text.startsWith('{"success": true')).toBe(true);
    expect(() => JSON.parse(text)).toThrow();
    expect((await check()).status).toBe(400);
  });

  it('loses only the calls of its method and path, and refuses a bad switch', async () => {
    await loseAnswer({ path: '/api/common/version', kind: 'drop', method: 'POST' });
    expect((await fetch(`${base}/api/common/version`)).status).toBeLessThan(500);
    // A path must start with "/", and the next line's "slow" is not among the known kinds.
    expect((await loseAnswer({ path: 'nope', kind: 'drop' })).statusCode).toBe(400);
    expect((await loseAnswer({ path: '/x', kind: 'slow' })).statusCode).toBe(400);
  });
});
