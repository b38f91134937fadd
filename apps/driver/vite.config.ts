import { defineConfig, loadEnv, parseAst, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { assertReleaseSettings } from './build-settings.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

/**
 * Ionic React declares its wrappers as top-level classes (`class IonBackButton extends
 * React.Component`), which a bundler must keep because reading `React.Component` might do
 * something. Unused, they still pull their web components into the start-up chunk (the back
 * button with the icon library, the nav). Wrapping each such class in a pure call lets the unused
 * ones go; the used ones behave exactly as before.
 */
function ionicReactPureClasses(): Plugin {
  return {
    name: 'zolvan:ionic-react-pure-classes',
    apply: 'build',
    transform: {
      filter: { id: /@ionic\/react\/dist\/index\.js$/ },
      handler(code) {
        const program = parseAst(code);
        let out = '';
        let at = 0;
        for (const node of program.body) {
          if (node.type !== 'ClassDeclaration' || !node.id || !node.superClass) continue;
          const { start, end } = node as unknown as { start: number; end: number };
          out += code.slice(at, start);
          out += `var ${node.id.name} = /*@__PURE__*/ (() => ${code.slice(start, end)})();`;
          at = end;
        }
        return { code: out + code.slice(at), map: null };
      },
    },
  };
}

/**
 * Preloads the Persian face's weights that the first screens draw (body 400, labels and titles
 * 600), so that the splash's "Driver" line and the onboarding text swap to it early; the other
 * faces and weights load when a text needs them (their unicode ranges and weights say when).
 */
function preloadPersianFace(): Plugin {
  const wanted = /^assets\/vazirmatn-arabic-(400|600)-normal-[\w-]+\.woff2$/;
  return {
    name: 'zolvan:preload-persian-face',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const fonts = Object.keys(ctx.bundle ?? {}).filter((name) => wanted.test(name));
        return fonts.sort().map((name) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            href: `/${name}`,
            as: 'font',
            type: 'font/woff2',
            crossorigin: '',
          },
          injectTo: 'head-prepend' as const,
        }));
      },
    },
  };
}

/**
 * Moves the entry's style sheet and script from the head to the end of the body, after the splash
 * look the page draws: a style sheet in the head holds back the first paint until it has arrived,
 * one after the drawn look does not, and the script after it still runs only once it has.
 */
function paintBeforeAppAssets(): Plugin {
  return {
    name: 'zolvan:paint-before-app-assets',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const moved: string[] = [];
        const head = html.replace(
          /[ \t]*<(?:link rel="stylesheet"|script type="module")[^>]*>(?:<\/script>)?\n?/g,
          (tag) => {
            moved.push(tag.trim());
            return '';
          },
        );
        // The style sheet first, so that the script waits for it.
        moved.sort((a, b) => Number(a.startsWith('<script')) - Number(b.startsWith('<script')));
        return head.replace('</body>', `  ${moved.join('\n    ')}\n  </body>`);
      },
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, here('.'), 'VITE_');
  if (command === 'build' && mode === 'production') assertReleaseSettings(env);
  return {
    plugins: [react(), ionicReactPureClasses(), preloadPersianFace(), paintBeforeAppAssets()],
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
          // Ionic React's component factories only make components; unused ones can go.
          manualPureFunctions: ['createReactComponent', 'createForwardRef'],
        },
      },
    },
  };
});
