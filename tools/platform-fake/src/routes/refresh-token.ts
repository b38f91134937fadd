import type { FastifyInstance } from 'fastify';
import { rotateRefreshToken } from '../auth.ts';
import { fail, ok } from '../envelope.ts';

export async function refreshTokenRoutes(app: FastifyInstance) {
  // A refresh token is good for one use; the answer carries its successor.
  app.post('/api/driver/user/refresh-token', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    const tokens = rotateRefreshToken(body?.['refreshToken']);
    if (!tokens) return reply.code(401).send(fail('Refresh token is not valid'));
    return ok(tokens);
  });
}
export default refreshTokenRoutes;
