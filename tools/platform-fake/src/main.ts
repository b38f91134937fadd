import { buildServer } from './server.ts';

const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
};
const port = Number(arg('port') ?? process.env.FAKE_PORT ?? 4010);
const demo = process.argv.includes('--demo') || process.env.FAKE_DEMO === '1';

const app = await buildServer({ demo, logger: true });
await app.listen({ port, host: '127.0.0.1' });
