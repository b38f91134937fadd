/*
 * Assembles the Fastify app: cross-origin rules first, then the JSON parser, the control routes
 * and the route plugins. It returns the app without listening, so a caller can open a port or,
 * like the tests, inject requests. Servers built in one process share the module-level data in
 * state.ts, so a change made through one shows in the other.
 */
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
  // The app's client sends "content-type: application/json" on every call, also on a POST
  // without a body (logout); Fastify would refuse that empty body.
  app.removeContentTypeParser('application/json');
  // An empty body reaches the handlers as undefined, so they must allow for a missing body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      // Fastify answers with the error's statusCode; without it, malformed JSON would come back as
      // a 500.
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  installControl(app);
  await app.register(import('./routes/refresh-token.ts'));
  await app.register(import('./routes/notification-count.ts'));
  await app.register(import('./routes/startup.ts'));
  await app.register(import('./routes/shared.ts'));
  await app.register(import('./routes/profile.ts'));
  await app.register(import('./routes/car-change.ts'));
  await app.register(import('./routes/home.ts'));
  await app.register(import('./routes/map-tiles.ts'));
  await app.register(import('./routes/profile-pages.ts'));
  // The demo option goes to this plugin alone.
  await app.register(import('./routes/auth.ts'), { demo: options.demo });
  // Services, radar and location reports.
  await app.register(import('./routes/services.ts'));
  await app.register(import('./routes/radar.ts'));
  await app.register(import('./routes/home-sheets-control.ts'));
  await app.register(import('./routes/locations.ts'));
  await app.register(import('./routes/registration.ts'));
  return app;
}
