// Runs the stand-in platform server and the app's development server together.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';

// Vite reads this file in development mode only, so a release build never picks up the local key.
const envLocal = new URL('../apps/driver/.env.development.local', import.meta.url);
const hasKey =
  existsSync(envLocal) && /^VITE_PREFS_KEY=.{32}$/m.test(readFileSync(envLocal, 'utf8'));
if (!process.env.VITE_PREFS_KEY && !hasKey) {
  // A development-only key, kept out of git; the release key comes from the build's settings.
  const key = randomBytes(24).toString('base64url').slice(0, 32);
  writeFileSync(envLocal, `VITE_PREFS_KEY=${key}\n`, { flag: 'a' });
}

const children = [
  spawn('npx', ['tsx', 'tools/platform-fake/src/main.ts', '--port', '4010', '--demo'], {
    stdio: 'inherit',
  }),
  spawn('npm', ['run', 'dev', '-w', '@zolvan/driver'], { stdio: 'inherit' }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) =>
  c.on('exit', (code) => {
    if (code) {
      stop();
      process.exitCode = code;
    }
  }),
);
