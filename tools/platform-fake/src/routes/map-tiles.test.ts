/*
 * Requests tiles from the primary and the fallback address, then makes the primary fail and checks
 * the counters. The steps share one server and build on each other, so the exact counts depend on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';

describe('map tiles stand-in', () => {
  it('serves cached 256×256 PNGs in both address forms and can fail the primary', async () => {
    const app = await buildServer();
    await app.inject({ method: 'POST', url: '/__fake/reset' });
    const primary = await app.inject({ url: '/ext/tiles/vt/lyrs=m&x=42&y=25&z=6' });
    expect(primary.statusCode).toBe(200);
    expect(primary.headers['content-type']).toBe('image/png');
    expect(primary.headers['cache-control']).toContain('max-age');
    const png = primary.rawPayload;
    // A PNG has its name in bytes 1 to 3, and its width and height as big-endian numbers at bytes
    // 16 and 20.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    expect((await app.inject({ url: '/ext/osm/6/42/25.png' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/ext/osm/6/42/x.png' })).statusCode).toBe(400);

    await app.inject({ method: 'POST', url: '/__fake/tiles', payload: { failPrimary: true } });
    expect((await app.inject({ url: '/ext/tiles/vt/lyrs=m&x=1&y=1&z=2' })).statusCode).toBe(503);
    const counts = (await app.inject({ url: '/__fake/tiles' })).json();
    // The malformed fallback address answered with 400 appears in neither count; only the 503 is
    // counted as refused.
    expect(counts).toEqual({
      failing: ['primary'],
      served: { primary: 1, fallback: 1 },
      refused: { primary: 1, fallback: 0 },
    });
    await app.inject({ method: 'POST', url: '/__fake/reset' });
    expect((await app.inject({ url: '/__fake/tiles' })).json().failing).toEqual([]);
    await app.close();
  });
});
