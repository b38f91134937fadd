import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

/**
 * Resolves paths from this file's own location, so the run does not depend on the directory it is
 * started in.
 */
const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^@zolvan\/core\/(.*)$/, replacement: here('./packages/core/src/$1') },
      { find: /^@driver\/(.*)$/, replacement: here('./apps/driver/src/$1') },
    ],
  },
  define: {
    'import.meta.env.VITE_PREFS_KEY': JSON.stringify('unit-tests-key-0123456789abcdefg'),
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: [here('./vitest.setup.ts')],
    include: [
      'packages/core/src/**/*.test.{ts,tsx}',
      'apps/driver/src/**/*.test.{ts,tsx}',
      'tools/platform-fake/src/**/*.test.ts',
    ],
    css: false,
    // The limits catch a hang, not slowness: on a busy machine a first render of Ionic's
    // components in jsdom runs past the default 5 s of a test.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
  },
});
