// Builds the app for the end-to-end tests and runs them. E2E_SLOT (0-7) picks the ports and the
// output folder, so that several runs can share one machine.
import { spawnSync } from 'node:child_process';

const slot = Number(process.env.E2E_SLOT ?? 0);
const fakePort = 4110 + slot * 10;
const appPort = 4173 + slot * 10;
const outDir = `dist/e2e-${slot}`;
const env = {
  ...process.env,
  E2E_SLOT: String(slot),
  E2E_FAKE_PORT: String(fakePort),
  E2E_APP_PORT: String(appPort),
  E2E_OUT_DIR: outDir,
  VITE_PROD_BASE_URL: `http://127.0.0.1:${fakePort}`,
  VITE_DEV_BASE_URL: `http://localhost:${fakePort}`,
};

const build = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'],
  {
    cwd: new URL('../apps/driver/', import.meta.url),
    stdio: 'inherit',
    env,
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const args = ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)];
const run = spawnSync('npx', args, { stdio: 'inherit', env });
process.exit(run.status ?? 1);
