// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { ConfigEnv, UserConfig } from 'vite';
import capacitorConfig from '../capacitor.config.ts';
import viteConfig from '../vite.config.ts';

type Treeshake = { moduleSideEffects: (id: string) => boolean };
const build = (mode: string) =>
  (viteConfig as (env: ConfigEnv) => UserConfig)({ mode, command: 'build' });

describe('the build settings', () => {
  const saved = process.env.VITE_PREFS_KEY;
  afterEach(() => {
    if (saved === undefined) delete process.env.VITE_PREFS_KEY;
    else process.env.VITE_PREFS_KEY = saved;
  });

  it.each([
    ['no key', undefined],
    ['a key of 31 characters', 'k'.repeat(31)],
  ])('refuses a production build with %s, naming the setting', (_case, key) => {
    if (key === undefined) delete process.env.VITE_PREFS_KEY;
    else process.env.VITE_PREFS_KEY = key;
    expect(() => build('production')).toThrow(/VITE_PREFS_KEY.*32-character/);
  });

  it('builds for production with a 32-character key, and the test build with its own', () => {
    process.env.VITE_PREFS_KEY = 'k'.repeat(32);
    expect(build('production').build).toBeDefined();
    delete process.env.VITE_PREFS_KEY;
    expect(build('e2e').build).toBeDefined();
  });

  it('lets unused Ionic components drop out of the bundle, and nothing else', () => {
    const treeshake = build('e2e').build?.rolldownOptions?.treeshake as unknown as Treeshake;
    const sideEffects = treeshake.moduleSideEffects;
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
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
    expect(capacitorConfig.loggingBehavior).toBe('debug');
    expect(capacitorConfig.android?.webContentsDebuggingEnabled).toBe(false);
  });
});
