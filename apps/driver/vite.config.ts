import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { assertReleaseSettings } from './build-settings.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, here('.'), 'VITE_');
  if (command === 'build' && mode === 'production') assertReleaseSettings(env);
  return {
    plugins: [react()],
    resolve: {
      alias: [
        { find: /^@zolvan\/core\/(.*)$/, replacement: here('../../packages/core/src/$1') },
        { find: /^@driver\/(.*)$/, replacement: here('./src/$1') },
      ],
    },
    server: { port: 5173, strictPort: true, host: '127.0.0.1' },
    preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
    build: {
      target: 'es2022',
      rolldownOptions: {
        treeshake: {
          // Ionic's per-component modules register custom elements only when used; without this
          // every component of the library lands in the bundle.
          moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[^/]*\.js$/.test(id),
        },
      },
    },
  };
});
