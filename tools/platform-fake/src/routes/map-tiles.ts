// Map tiles in place of the two public tile servers: the primary's "/vt/lyrs=m&x=&y=&z=" form
// and the fallback's "/{z}/{x}/{y}.png" form. Each server draws its tiles in its own colours so a
// screenshot shows which one answered; tests can make either fail.
import { deflateSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { onReset } from '../state.ts';

type Server = 'primary' | 'fallback';

interface TileState {
  failing: Set<Server>;
  served: Record<Server, number>;
  refused: Record<Server, number>;
}

/**
 * Builds a new object on every call, because the handlers change the Set and the counters in
 * place. A shared constant would carry the counts of one test into the next.
 */
const initialState = (): TileState => ({
  failing: new Set(),
  served: { primary: 0, fallback: 0 },
  refused: { primary: 0, fallback: 0 },
});

/**
 * Entry n is the CRC remainder of the single byte n, worked out over its eight bits with the
 * reflected polynomial, so crc32 needs one lookup per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The XOR yields a signed 32-bit number; >>> 0 makes it unsigned, as writeUInt32BE throws on a
  // negative value.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Frames one PNG chunk. The length counts the data alone, while the CRC covers the type and the
 * data, so the empty IEND chunk still takes 4 + 4 + 4 = 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

/** A 256 × 256 tile: a plain ground crossed by two streets and an avenue. */
export function drawTile(ground: Rgb, street: Rgb, block: Rgb): Buffer {
  const size = 256;
  // Each row is a filter byte followed by 256 × 3 colour bytes: 769 bytes a row, 196864 in all.
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    // Filter type 0 means the row's bytes are stored unfiltered.
    raw[row] = 0;
    for (let x = 0; x < size; x++) {
      // The comparisons are strict, so the bands cover y 61 to 67, y 189 to 195 and x 95 to 105.
      const onStreet = Math.abs(y - 64) < 4 || Math.abs(y - 192) < 4 || Math.abs(x - 100) < 6;
      const inBlock = x > 130 && x < 220 && y > 90 && y < 170;
      const [r, g, b] = onStreet ? street : inBlock ? block : ground;
      const i = row + 1 + x * 3;
      raw[i] = r;
      raw[i + 1] = g;
      raw[i + 2] = b;
    }
  }
  // The last three bytes stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Drawn once when the module loads. A server sends the same picture for whatever coordinates it
 * accepts.
 */
const tiles: Record<Server, Buffer> = {
  primary: drawTile([242, 239, 233], [255, 255, 255], [222, 216, 204]),
  fallback: drawTile([221, 238, 214], [255, 255, 255], [196, 222, 186]),
};

export async function mapTileRoutes(app: FastifyInstance) {
  let state = initialState();
  onReset(() => {
    state = initialState();
  });

  const serve = (server: Server, reply: FastifyReply, coords: number[]) => {
    // A missing or malformed number arrives here as NaN and fails isInteger. The check comes
    // before the counters, so a bad request counts as neither served nor refused.
    if (coords.some((n) => !Number.isInteger(n) || n < 0)) {
      return reply.code(400).type('text/plain').send('bad tile coordinates');
    }
    if (state.failing.has(server)) {
      state.refused[server] += 1;
      // no-store keeps the failure out of caches, so a client asks again once the server is set to
      // work.
      return reply.code(503).header('cache-control', 'no-store').type('text/plain').send('down');
    }
    state.served[server] += 1;
    return reply
      .header('cache-control', 'public, max-age=86400')
      .type('image/png')
      .send(tiles[server]);
  };

  // "/ext/tiles/vt/lyrs=m&x=1&y=2&z=3": the primary's form, parameters inside the path.
  app.get('/ext/tiles/vt/:spec', async (request: FastifyRequest, reply) => {
    const spec = new URLSearchParams((request.params as { spec: string }).spec);
    // Number(null) would be 0, a valid coordinate, so an absent parameter is turned into NaN
    // instead.
    const n = (k: string) => Number(spec.get(k) ?? NaN);
    return serve('primary', reply, [n('x'), n('y'), n('z')]);
  });

  // "/ext/osm/15/1/2.png": the fallback's form.
  app.get('/ext/osm/:z/:x/:file', async (request, reply) => {
    const { z, x, file } = request.params as { z: string; x: string; file: string };
    const y = /^(\d+)\.png$/.exec(file)?.[1];
    return serve('fallback', reply, [Number(z), Number(x), y === undefined ? NaN : Number(y)]);
  });

  // The Set is spread into an array because JSON would write a Set as an empty object.
  const describe = () => ({
    failing: [...state.failing],
    served: state.served,
    refused: state.refused,
  });
  app.get('/__fake/tiles', async () => describe());
  /** `{failPrimary?: boolean, failFallback?: boolean}`: which servers answer 503. */
  app.post('/__fake/tiles', async (request) => {
    const body = (request.body ?? {}) as { failPrimary?: unknown; failFallback?: unknown };
    // Just the literal true and false act; an absent field leaves that server as it was.
    const set = (server: Server, value: unknown) => {
      if (value === true) state.failing.add(server);
      if (value === false) state.failing.delete(server);
    };
    set('primary', body.failPrimary);
    set('fallback', body.failFallback);
    return describe();
  });
}

export default mapTileRoutes;
