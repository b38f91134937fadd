import Fastify from 'fastify';
import cors from '@fastify/cors';

export interface FakeOptions {
  demo?: boolean;
  logger?: boolean;
}

export async function buildServer(options: FakeOptions = {}) {
  const app = Fastify({ logger: options.logger ?? false });
  await app.register(cors, {
    origin: true,
    allowedHeaders: ['authorization', 'content-type', 'accept-language', 'app', 'platform'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  app.get('/__fake/health', async () => ({ ok: true }));
  return app;
}
