import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Stops the run while the config loads, before either server is started.
if (!existsSync(chromium)) {
  throw new Error(
    `Chromium not found at ${chromium}: install Debian's chromium or set CHROMIUM_PATH.`,
  );
}

const slot = Number(process.env.E2E_SLOT ?? 0);
/**
 * Slot 2 gets 4130 here and 4193 for the app. Default ports end in 0 and 3, so slots cannot
 * collide.
 */
export const FAKE_PORT = Number(process.env.E2E_FAKE_PORT ?? 4110 + slot * 10);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173 + slot * 10);
/** The stand-in's address, for tests that use its control API. */
export const FAKE_URL = `http://127.0.0.1:${FAKE_PORT}`;
/**
 * Resolved from `apps/driver`, where the preview runs; it must already hold a build, as preview
 * does not make one.
 */
const outDir = process.env.E2E_OUT_DIR ?? `dist/e2e-${slot}`;

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  outputDir: `./.results/artifacts-${slot}`,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    ...devices['Desktop Chrome'],
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    // A shorter phone on request, to see that every sheet's buttons stay within reach.
    viewport: { width: 360, height: Number(process.env.E2E_VIEWPORT_HEIGHT ?? 800) },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx tools/platform-fake/src/main.ts --port ${FAKE_PORT}`,
      url: `${FAKE_URL}/__fake/health`,
      reuseExistingServer: false,
      cwd: '..',
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // Runs of other slots preview the same project at the same time.
      command: `npx vite preview --port ${APP_PORT} --strictPort --outDir ${outDir} --bypass-lock`,
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      cwd: '../apps/driver',
    },
  ],
});
