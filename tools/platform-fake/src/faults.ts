// Faults of a misbehaving server or network, forced on any path: an empty 5xx, a proxy's HTML
// page, a body that is not JSON, an answer that never comes, a connection dropped mid-call.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from './envelope.ts';
import { take } from './rules.ts';

export const faultKinds = ['empty', 'html', 'not-json', 'hold', 'drop'] as const;
export type FaultKind = (typeof faultKinds)[number];

interface Fault {
  kind: FaultKind;
  method?: string;
  status: number;
  times: number;
}

const defaultStatus: Record<FaultKind, number> = {
  empty: 503,
  html: 502,
  'not-json': 200,
  hold: 0,
  drop: 0,
};

/** The page a reverse proxy shows when the application behind it is down. */
const proxyPage = (status: number) =>
  `<html>\r\n<head><title>${status} Bad Gateway</title></head>\r\n<body>\r\n<center><h1>${status} Bad Gateway</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n`;

/** An answer cut off in the middle of its JSON. */
export const brokenJson = '{"success": true, "data": {"user": {"firstName": "ع';

// A held call is never answered on its own; the longest a test could want to wait for one.
const HOLD_LIMIT_MS = 10 * 60 * 1000;

const faults = new Map<string, Fault[]>();
const held = new Set<() => void>();

const pathOf = (url: string) => url.split('?')[0];

/** Forgets every fault and lets go of the calls still held (their connections are closed). */
export function resetFaults(): void {
  faults.clear();
  for (const release of [...held]) release();
  held.clear();
}

const dropConnection = (request: FastifyRequest, reply: FastifyReply) => {
  reply.hijack();
  request.raw.socket?.destroy();
};

async function beforeEveryCall(request: FastifyRequest, reply: FastifyReply) {
  const path = pathOf(request.url);
  if (request.method === 'OPTIONS' || path.startsWith('/__fake/')) return;
  // A call whose client gave up while it was delayed must not spend a fault meant for a later one.
  if (request.raw.socket?.destroyed) return;
  const fault = take(faults, path, request.method);
  if (!fault) return;
  switch (fault.kind) {
    case 'empty':
      return reply.code(fault.status).removeHeader('content-type').send('');
    case 'html':
      return reply.code(fault.status).type('text/html').send(proxyPage(fault.status));
    case 'not-json':
      return reply.code(fault.status).type('application/json').send(brokenJson);
    case 'drop':
      return dropConnection(request, reply);
    case 'hold':
      await new Promise<void>((resolve) => {
        const release = () => {
          clearTimeout(timer);
          held.delete(release);
          resolve();
        };
        const timer = setTimeout(release, HOLD_LIMIT_MS);
        held.add(release);
        // The app gave up: nothing is waiting for this answer any more.
        reply.raw.once('close', release);
      });
      return dropConnection(request, reply);
  }
}

/** Installs the fault switch `POST /__fake/fault` and the hook that plays the faults. */
export function installFaults(app: FastifyInstance): void {
  app.addHook('onRequest', beforeEveryCall);
  // Held calls would keep the server from closing.
  app.addHook('preClose', async () => resetFaults());

  app.post('/__fake/fault', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const path = body['path'];
    if (typeof path !== 'string' || !path.startsWith('/')) {
      return reply.code(400).send(fail('"path" must be a text starting with "/"'));
    }
    const kind = body['kind'] as FaultKind;
    if (!faultKinds.includes(kind)) {
      return reply.code(400).send(fail(`"kind" must be one of ${faultKinds.join(', ')}`));
    }
    const status = body['status'];
    const times = body['times'];
    const fault: Fault = {
      kind,
      method: typeof body['method'] === 'string' ? body['method'] : undefined,
      status:
        typeof status === 'number' && status >= 100 && status <= 599 ? status : defaultStatus[kind],
      times: typeof times === 'number' && Number.isInteger(times) && times > 0 ? times : 1,
    };
    faults.set(path, [...(faults.get(path) ?? []), fault]);
    return ok(true);
  });
}
