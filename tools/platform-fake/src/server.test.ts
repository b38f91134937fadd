/*
 * Builds the whole server and asks its health route in process, so a route module that fails to
 * load also fails here.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from './server.ts';

describe('stand-in server', () => {
  it('answers its health check', async () => {
    const app = await buildServer();
    const res = await app.inject({ method: 'GET', url: '/__fake/health' });
    expect(res.json()).toEqual({ ok: true });
  });
});
