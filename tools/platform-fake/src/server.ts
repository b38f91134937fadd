import Fastify from 'fastify';
import cors from '@fastify/cors';
import { installControl } from './control.ts';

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
  installControl(app);
  await app.register(import('./routes/refresh-token.ts'));
  await app.register(import('./routes/notification-count.ts'));
  await app.register(import('./routes/startup.ts'));
  await app.register(import('./routes/shared.ts'));
  await app.register(import('./routes/profile.ts'));
  await app.register(import('./routes/auth.ts'), { demo: options.demo });
  return app;
}
