// Runs the stand-in platform server and the app's development server together.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { stripVTControlCharacters } from 'node:util';

// Vite reads this file in development mode only, so a release build never picks up the local key.
const envLocal = new URL('../apps/driver/.env.development.local', import.meta.url);
const hasKey =
  existsSync(envLocal) && /^VITE_PREFS_KEY=.{32}$/m.test(readFileSync(envLocal, 'utf8'));
if (!process.env.VITE_PREFS_KEY && !hasKey) {
  // A development-only key, kept out of git; the release key comes from the build's settings.
  const key = randomBytes(24).toString('base64url').slice(0, 32);
  writeFileSync(envLocal, `VITE_PREFS_KEY=${key}\n`, { flag: 'a' });
}

// Who to sign in as on the demo, shown under the app's address. The stand-in seeds these drivers
// and, with --demo, accepts the one code for every sign-in.
const demoSignIn = [
  '',
  '  Sign in on the demo with the code 1234:',
  '    09121234567  a signed-up driver: "Login" reaches the home tab',
  '    09301234567  a new driver invited by two companies: sign up for the registration wizard',
  '    09351112233  neither: "Login" offers to create an account',
  '',
].join('\n');

const app = spawn('npm', ['run', 'dev', '-w', '@zolvan/driver'], {
  stdio: ['inherit', 'pipe', 'inherit'],
  // Vite keeps its colours although its output goes through this script.
  env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '1' },
});
let shown = false;
app.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  // Vite's "Local:" line is the address; the numbers go right under it, once.
  const text = stripVTControlCharacters(String(chunk));
  if (!shown && /Local:\s+http/.test(text)) {
    shown = true;
    process.stdout.write(`${demoSignIn}\n`);
  }
});

const children = [
  spawn('npx', ['tsx', 'tools/platform-fake/src/main.ts', '--port', '4010', '--demo'], {
    stdio: 'inherit',
  }),
  app,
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
