// Builds the tabs anchor as the app is built: the same target and the same trims of Ionic (only
// the custom elements and React wrappers that are used stay in the bundle), so that the anchor
// differs from the app only by what the app itself adds.
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, parseAst, type Plugin } from 'vite';

/**
 * Ionic React's wrappers are top-level `class X extends React.Component` declarations, which the
 * bundler keeps for the read of `React.Component`; each is made a pure call here so that unused
 * ones go, as the app's build does.
 */
function pureIonicReactClasses(): Plugin {
  return {
    name: 'anchor:pure-ionic-react-classes',
    apply: 'build',
    transform: {
      filter: { id: /@ionic\/react\/dist\/index\.js$/ },
      handler(code) {
        const edits: { start: number; end: number; name: string }[] = [];
        for (const node of parseAst(code).body) {
          if (node.type === 'ClassDeclaration' && node.id && node.superClass) {
            const { start, end } = node as unknown as { start: number; end: number };
            edits.push({ start, end, name: node.id.name });
          }
        }
        let out = code;
        for (const { start, end, name } of edits.reverse()) {
          const wrapped = `var ${name} = /*@__PURE__*/ (() => ${code.slice(start, end)})();`;
          out = out.slice(0, start) + wrapped + out.slice(end);
        }
        return { code: out, map: null };
      },
    },
  };
}

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), pureIonicReactClasses()],
  preview: { host: '127.0.0.1', strictPort: true },
  build: {
    target: 'es2022',
    // One chunk, as a starter app has; its size is not what the anchor is for.
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[^/]*\.js$/.test(id),
        manualPureFunctions: ['createReactComponent', 'createForwardRef'],
      },
    },
  },
});
