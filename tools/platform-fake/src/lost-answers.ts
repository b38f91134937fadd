// Answers lost after the server acted on the call: the route runs (a registration is stored, a
// code is used up), then the connection is cut or the body arrives broken, as a line that drops
// at the wrong moment looks to the app.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from './envelope.ts';
import { brokenJson } from './faults.ts';
import { take } from './rules.ts';

export const lostAnswerKinds = ['drop', 'not-json'] as const;
export type LostAnswerKind = (typeof lostAnswerKinds)[number];

interface LostAnswer {
  kind: LostAnswerKind;
  method?: string;
  times: number;
}

const rules = new Map<string, LostAnswer[]>();
const lost = new WeakMap<FastifyRequest, LostAnswerKind>();

const pathOf = (url: string) => url.split('?')[0];

export function resetLostAnswers(): void {
  rules.clear();
}

/** Installs the switch `POST /__fake/lose-answer` and the hooks that lose the answers. */
export function installLostAnswers(app: FastifyInstance): void {
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || path.startsWith('/__fake/')) return;
    const rule = take(rules, path, request.method);
    if (rule) lost.set(request, rule.kind);
  });

  // The handler has done its work by now; only its answer goes astray.
  app.addHook('onSend', async (request, reply, payload) => {
    const kind = lost.get(request);
    if (!kind) return payload;
    lost.delete(request);
    if (kind === 'not-json') {
      reply.code(200).header('content-type', 'application/json');
      return brokenJson;
    }
    // The answer starts, then the line goes: a connection reset before any byte would be sent
    // again by the browser on its own, and the app would hear the second answer instead.
    const socket = request.raw.socket;
    const origin = request.headers.origin;
    const cors = typeof origin === 'string' ? `access-control-allow-origin: ${origin}\r\n` : '';
    socket?.end(
      `HTTP/1.1 200 OK\r\n${cors}content-type: application/json\r\ncontent-length: 4096\r\n\r\n{"success": tr`,
      () => socket.destroy(),
    );
    return payload;
  });

  app.post('/__fake/lose-answer', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const path = body['path'];
    if (typeof path !== 'string' || !path.startsWith('/')) {
      return reply.code(400).send(fail('"path" must be a text starting with "/"'));
    }
    const kind = body['kind'] as LostAnswerKind;
    if (!lostAnswerKinds.includes(kind)) {
      return reply.code(400).send(fail(`"kind" must be one of ${lostAnswerKinds.join(', ')}`));
    }
    const times = body['times'];
    rules.set(path, [
      ...(rules.get(path) ?? []),
      {
        kind,
        method: typeof body['method'] === 'string' ? body['method'] : undefined,
        times: typeof times === 'number' && Number.isInteger(times) && times > 0 ? times : 1,
      },
    ]);
    return ok(true);
  });
}
