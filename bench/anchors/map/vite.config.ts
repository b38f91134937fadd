// Builds the map anchor with the app's target; Leaflet and its style sheet are all it holds.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  preview: { host: '127.0.0.1', strictPort: true },
  build: { target: 'es2022' },
});
