// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { ConfigEnv, UserConfig } from 'vite';
import capacitorConfig from '../capacitor.config.ts';
import {
  appVersionFromSettings,
  buildSettings,
  releaseSettingProblems,
} from '../build-settings.ts';
import viteConfig from '../vite.config.ts';

/** The app's own source files (core and driver), tests and development pages left out. */
function sourceFiles(root: string): string[] {
  const files: string[] = [];
  for (const base of ['packages/core/src', 'apps/driver/src']) {
    for (const entry of readdirSync(resolve(root, base), {
      recursive: true,
      withFileTypes: true,
    })) {
      // A recursive listing gives bare names, so the folder has to come from the entry itself.
      const path = resolve(entry.parentPath, entry.name);
      if (entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        files.push(path);
    }
  }
  return files;
}

type Treeshake = { moduleSideEffects: (id: string) => boolean };
/**
 * Calls the config function as Vite would for a build but bundles nothing, so an error in these
 * tests comes from working out the config.
 */
const build = (mode: string) =>
  (viteConfig as (env: ConfigEnv) => UserConfig)({ mode, command: 'build' });

/**
 * Every required setting with a value that passes its check, and no optional one. A test that
 * changes one entry therefore sees that entry's problem alone.
 */
const releaseEnv = {
  VITE_PROD_BASE_URL: 'https://api.example.test',
  VITE_PREFS_KEY: 'k'.repeat(32),
  VITE_PROBE_URL: 'https://probe.example.test/',
  VITE_WEB_SITE_URL: 'https://www.example.test',
  VITE_MAP_TILE_URL: 'https://tiles.example.test/{z}/{x}/{y}.png',
  VITE_MAP_TILE_FALLBACK_URL: 'https://tiles2.example.test/{z}/{x}/{y}.png',
  VITE_SUPPORT_CHAT_URL: 'https://chat.example.test/zolvan',
};

describe('the build settings', () => {
  // Copied before any test runs, so `afterEach` can put the real environment back.
  const saved = { ...process.env };
  const useEnv = (env: Record<string, string | undefined>) => {
    // Clearing first keeps `VITE_` variables of the machine running the tests from filling a gap
    // that a case depends on.
    for (const name of Object.keys(process.env))
      if (name.startsWith('VITE_')) delete process.env[name];
    // Assigning undefined to `process.env` would store the text 'undefined'; skipping it is what
    // lets a case unset a setting by giving undefined.
    for (const [name, value] of Object.entries(env))
      if (value !== undefined) process.env[name] = value;
  };
  afterEach(() => {
    useEnv(saved);
  });

  // Unset, empty and blank values all count as missing, since values are trimmed first: ' '
  // reports "is not set", not a malformed address.
  it.each([
    ['no preferences key', { VITE_PREFS_KEY: undefined }, /VITE_PREFS_KEY is not set/],
    [
      'a key of 31 characters',
      { VITE_PREFS_KEY: 'k'.repeat(31) },
      /VITE_PREFS_KEY must be the 32-character/,
    ],
    ['no production address', { VITE_PROD_BASE_URL: ' ' }, /VITE_PROD_BASE_URL is not set/],
    ['no probe', { VITE_PROBE_URL: undefined }, /VITE_PROBE_URL is not set/],
    ['no web site', { VITE_WEB_SITE_URL: '' }, /VITE_WEB_SITE_URL is not set/],
    ['no tile server', { VITE_MAP_TILE_URL: '' }, /VITE_MAP_TILE_URL is not set/],
    ['no support chat', { VITE_SUPPORT_CHAT_URL: undefined }, /VITE_SUPPORT_CHAT_URL is not set/],
    [
      'a plain-http support chat',
      { VITE_SUPPORT_CHAT_URL: 'http://chat.example.test/zolvan' },
      /VITE_SUPPORT_CHAT_URL must be an https address/,
    ],
  ])('refuses a production build with %s, naming the setting', (_case, change, message) => {
    useEnv({ ...releaseEnv, ...change });
    expect(() => build('production')).toThrow(message);
  });

  // Every address the app calls or loads, required or optional.
  const addresses = buildSettings.filter((s) => /_URL$/.test(s.name)).map((s) => s.name);

  it.each(addresses)('refuses a production build with a plain-http %s', (name) => {
    useEnv({ ...releaseEnv, [name]: 'http://10.0.2.2:4010/x' });
    expect(() => build('production')).toThrow(`${name} must be an https address`);
    // The same setting with an https address raises no problem, so the refusal above comes from
    // the scheme alone. For optional settings this also shows that a given value is checked though
    // none is demanded.
    expect(releaseSettingProblems({ ...releaseEnv, [name]: 'https://ok.example.test/x' })).toEqual(
      [],
    );
  });

  it('takes the version and build as given or by default, and refuses malformed ones', () => {
    // The defaults go through the same checks as given values, so this also proves that they are
    // well formed.
    expect(appVersionFromSettings({})).toEqual({ name: '1.0.0', code: '1', problems: [] });
    expect(appVersionFromSettings({ VITE_APP_VERSION: ' 1.4.2 ', VITE_APP_BUILD: '37' })).toEqual({
      name: '1.4.2',
      code: '37',
      problems: [],
    });
    for (const version of ['1.4', '1.4.2.1', 'v1.4.2', '1.4.x'])
      expect(appVersionFromSettings({ VITE_APP_VERSION: version }).problems).toEqual([
        'VITE_APP_VERSION must be three dot-separated numbers, such as 1.4.2',
      ]);
    // '037' fails on its leading zero. '2100000001' has ten digits and passes the pattern, so only
    // the numeric limit refuses it.
    for (const build of ['0', '-3', '1.5', '037', '2100000001', 'seven'])
      expect(appVersionFromSettings({ VITE_APP_BUILD: build }).problems).toEqual([
        'VITE_APP_BUILD must be a positive whole number no greater than 2100000000',
      ]);
    useEnv({ ...releaseEnv, VITE_APP_BUILD: '0' });
    expect(() => build('production')).toThrow(/VITE_APP_BUILD must be a positive whole number/);
  });

  it('names every missing setting at once', () => {
    useEnv({});
    // The order is that of `buildSettings`, and optional settings do not appear; moving an entry
    // there changes this list.
    expect(releaseSettingProblems({})).toEqual([
      'VITE_PROD_BASE_URL is not set',
      'VITE_PREFS_KEY is not set',
      'VITE_PROBE_URL is not set',
      'VITE_WEB_SITE_URL is not set',
      'VITE_SUPPORT_CHAT_URL is not set',
      'VITE_MAP_TILE_URL is not set',
      'VITE_MAP_TILE_FALLBACK_URL is not set',
    ]);
  });

  it('builds for production without the IP echo and country services, and the test build as it is', () => {
    useEnv(releaseEnv);
    expect(build('production').build).toBeDefined();
    useEnv({});
    expect(build('e2e').build).toBeDefined();
  });

  it('lists in the README every setting the app reads', () => {
    const readme = readFileSync(resolve(import.meta.dirname, '../../../README.md'), 'utf8');
    // Only names in backticks after this heading count. Without the heading `indexOf` gives -1,
    // the slice keeps just the last character, and every name is missed.
    const settings = readme.slice(readme.indexOf('## Settings'));
    for (const { name } of buildSettings) expect(settings).toContain(`\`${name}\``);
    const read = new Set<string>();
    for (const file of sourceFiles(resolve(import.meta.dirname, '../../..'))) {
      for (const m of readFileSync(file, 'utf8').matchAll(/\bVITE_[A-Z0-9_]+/g)) read.add(m[0]);
    }
    // Equality works both ways: a name in the sources without an entry fails, and so does an entry
    // no source mentions. The search covers comments as well as code.
    expect([...read].sort()).toEqual(buildSettings.map((s) => s.name).sort());
  });

  it('reads the settings by name only, so a bundle inlines no other variable of the build', () => {
    const whole: string[] = [];
    for (const file of sourceFiles(resolve(import.meta.dirname, '../../..'))) {
      // Lines that are wholly comment are blanked first, so prose mentioning `import.meta.env` is
      // not taken for a use of it.
      const text = readFileSync(file, 'utf8').replace(/^\s*(\/\/|\*).*$/gm, '');
      // Matches `import.meta.env` unless a dot and a name follow, so `import.meta.env[key]` or
      // passing the whole object is caught. Vite replaces the whole object with all the variables
      // it exposes.
      if (/import\.meta\.env(?!\.\w)/.test(text)) whole.push(file);
    }
    expect(whole).toEqual([]);
  });

  it('lets unused Ionic components drop out of the bundle, and nothing else', () => {
    const treeshake = build('e2e').build?.rolldownOptions?.treeshake as unknown as Treeshake;
    const sideEffects = treeshake.moduleSideEffects;
    // False lets the bundler drop a module whose exports go unused. The package's index and other
    // libraries must stay true, or code that matters just by being run could vanish.
    expect(sideEffects('/n/node_modules/@ionic/core/components/ion-button.js')).toBe(false);
    expect(sideEffects('/n/node_modules/@ionic/core/components/index.js')).toBe(true);
    expect(sideEffects('/n/node_modules/leaflet/dist/leaflet-src.js')).toBe(true);
  });
});

describe('the Android settings', () => {
  const manifest = readFileSync(
    resolve(import.meta.dirname, '../android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );

  it('keeps the app in portrait, out of backups, and its bridge quiet in release builds', () => {
    expect(manifest).toMatch(/android:screenOrientation="portrait"/);
    // Android 12 and later take their backup and device transfer rules from `dataExtractionRules`,
    // so `allowBackup` alone would not cover them.
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
    expect(capacitorConfig.loggingBehavior).toBe('debug');
    expect(capacitorConfig.android?.webContentsDebuggingEnabled).toBe(false);
  });
});
