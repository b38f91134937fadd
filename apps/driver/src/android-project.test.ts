// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CustomPackageInfo } from '@zolvan/core/packages/package-info/custom-package-info';
import { readAppVersion, withAppVersion } from '../android-version.ts';
import capacitorConfig from '../capacitor.config.ts';
import { defaultAppBuild, defaultAppVersion } from '../build-settings.ts';

/**
 * Paths start from this test's own folder, not from the working directory, so the tests find the
 * Android project wherever they are run from.
 */
const appDir = resolve(import.meta.dirname, '..');
const androidDir = resolve(appDir, 'android');
const read = (path: string) => readFileSync(resolve(androidDir, path), 'utf8');

/**
 * Just the fields these tests read. All are optional because a package.json may lack any of them,
 * and the casts below check nothing at run time.
 */
interface PackageJson {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  capacitor?: { android?: { src?: string } };
}

/** Finds an installed package as Node does from the app's folder (the workspace hoists most). */
function packageDir(name: string): string {
  // The loop has no end condition: it leaves by returning the nearest match or by the throw below.
  for (let dir = appDir; ; dir = dirname(dir)) {
    const candidate = resolve(dir, 'node_modules', name);
    if (existsSync(resolve(candidate, 'package.json'))) return candidate;
    // At the file system root `dirname` returns its own argument. The test comes after the
    // candidate check, so the root's own `node_modules` is tried before giving up.
    if (dirname(dir) === dir) throw new Error(`${name} is not installed`);
  }
}

/**
 * What the Capacitor CLI would put into the Gradle files and they lack: every dependency whose
 * package.json has a `capacitor.android` entry must be included, pointed at its Android folder,
 * and depended on by the app.
 */
function missingPlugins(settingsGradle: string, buildGradle: string): string[] {
  const app = JSON.parse(readFileSync(resolve(appDir, 'package.json'), 'utf8')) as PackageJson;
  const missing: string[] = [];
  // Spreading both groups into one object makes a package listed in both count once; a plugin
  // among the dev dependencies is checked too.
  for (const name of Object.keys({ ...app.dependencies, ...app.devDependencies })) {
    const dir = packageDir(name);
    const own = JSON.parse(readFileSync(resolve(dir, 'package.json'), 'utf8')) as PackageJson;
    const android = own.capacitor?.android;
    if (!android) continue;
    const project = name.replace('@', '').replace('/', '-');
    const path = `${relative(androidDir, dir).replaceAll('\\', '/')}/${android.src ?? 'android'}`;
    // Both lines are needed: the include names the project and `projectDir` says where it lies.
    // The closing quote in each search text keeps a longer plugin name from passing for a shorter
    // one.
    const included =
      settingsGradle.includes(`include ':${project}'\n`) &&
      settingsGradle.includes(`project(':${project}').projectDir = new File('${path}')`);
    const used = buildGradle.includes(`implementation project(':${project}')`);
    if (!included || !used) missing.push(name);
  }
  return missing;
}

describe('the Android project', () => {
  // Read while the tests are collected and shared by the first two, which pass them on as text, so
  // the second can alter copies without touching the files.
  const settingsGradle = read('capacitor.settings.gradle');
  const buildGradle = read('app/capacitor.build.gradle');

  it('builds in every Capacitor plugin the app depends on (run `npm run android:sync` if not)', () => {
    expect(missingPlugins(settingsGradle, buildGradle)).toEqual([]);
    // The app uses far more than the core bridge; an empty list would pass for the wrong reason.
    expect(buildGradle.match(/implementation project\(/g)?.length).toBeGreaterThanOrEqual(17);
  });

  it('notices a plugin left out of either Gradle file', () => {
    // Drops the include line, the `projectDir` line and the dependency line alike, since each
    // names the project with its leading colon.
    const withoutPrefs = (text: string) =>
      text
        .split('\n')
        .filter((line) => !line.includes(':capacitor-preferences'))
        .join('\n');
    // One file is cut and the other left whole each time, so both halves of the check in
    // `missingPlugins` are proved on their own.
    expect(missingPlugins(withoutPrefs(settingsGradle), buildGradle)).toEqual([
      '@capacitor/preferences',
    ]);
    expect(missingPlugins(settingsGradle, withoutPrefs(buildGradle))).toEqual([
      '@capacitor/preferences',
    ]);
  });

  it('carries the default version, the one a build without version settings reports', async () => {
    const browser = await CustomPackageInfo.init();
    expect([browser.version, browser.buildNumber]).toEqual([defaultAppVersion, defaultAppBuild]);
    const properties = read('gradle.properties');
    expect(readAppVersion(properties)).toEqual({ name: defaultAppVersion, code: defaultAppBuild });
    // A sync with the defaults leaves the committed file as it is.
    expect(withAppVersion(properties, { name: defaultAppVersion, code: defaultAppBuild })).toBe(
      properties,
    );
    // The names here must equal `versionNameProperty` and `versionCodeProperty`, or Gradle would
    // look for properties the sync never writes. Gradle properties are text, hence the `parseInt`;
    // the greatest build number allowed, 2100000000, still fits an int.
    const appGradle = read('app/build.gradle');
    expect(appGradle).toMatch(/versionCode Integer\.parseInt\(appVersionCode\)/);
    expect(appGradle).toMatch(/versionName appVersionName/);
  });

  it('sets the version lines of a properties file and keeps the rest', () => {
    // No version lines here, so the first call takes the adding path: a blank line, the header,
    // then both values.
    const template = 'org.gradle.jvmargs=-Xmx1536m\nandroid.useAndroidX=true\n';
    const added = withAppVersion(template, { name: '1.4.2', code: '37' });
    expect(added).toMatch(/^org\.gradle\.jvmargs=-Xmx1536m\nandroid\.useAndroidX=true\n\n#/);
    expect(readAppVersion(added)).toEqual({ name: '1.4.2', code: '37' });
    // The second call finds both keys and rewrites them in place. Comparing the whole text also
    // proves that no second header or duplicate line was added.
    const changed = withAppVersion(added, { name: '1.5.0', code: '38' });
    expect(changed).toBe(added.replace('1.4.2', '1.5.0').replace('=37', '=38'));
  });

  it('asks only for the permissions the app uses, and cleartext only in a debug build', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    // The second group is filled only when `tools:node="remove"` follows the name directly; it
    // splits the permissions asked for from those taken out. Both lists below are compared in
    // manifest order.
    const declared = [
      ...manifest.matchAll(
        /<uses-permission android:name="android\.permission\.(\w+)"( tools:node="remove")?/g,
      ),
    ];
    expect(declared.filter((m) => !m[2]).map((m) => m[1])).toEqual([
      'INTERNET',
      'POST_NOTIFICATIONS',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'ACCESS_BACKGROUND_LOCATION',
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_LOCATION',
      'CAMERA',
    ]);
    // The remove marker makes the manifest merger drop this permission even when a library's
    // manifest brings it in; it needs the `tools` namespace checked next.
    expect(declared.filter((m) => m[2]).map((m) => m[1])).toEqual(['SCHEDULE_EXACT_ALARM']);
    expect(manifest).toMatch(/xmlns:tools="http:\/\/schemas\.android\.com\/tools"/);
    expect(manifest).toMatch(
      /<uses-feature android:name="android\.hardware\.location\.gps" android:required="false"/,
    );
    // The main manifest goes into every build type, so a cleartext exception there would reach the
    // release; the debug manifest is merged into debug builds alone.
    expect(manifest).not.toMatch(/networkSecurityConfig|usesCleartextTraffic/);
    expect(read('app/src/debug/AndroidManifest.xml')).toMatch(
      /android:networkSecurityConfig="@xml\/network_security_config"/,
    );
    const debugConfig = read('app/src/debug/res/xml/network_security_config.xml');
    expect([...debugConfig.matchAll(/<domain [^>]*>([^<]+)</g)].map((m) => m[1])).toEqual([
      '127.0.0.1',
      'localhost',
      '10.0.2.2',
    ]);
    // A `base-config` would apply to every host without an entry of its own, not just to the three
    // above.
    expect(debugConfig).not.toMatch(/base-config/);
  });

  it('applies Crashlytics exactly with google-services, and signs a release only from outside git', () => {
    const appGradle = read('app/build.gradle');
    // Both plugins must stand in the one block that runs when the services file exists and is not
    // blank. The count below then rules out a second Crashlytics line outside it.
    expect(appGradle).toMatch(
      /if \(servicesJson\.exists\(\) && servicesJson\.text\.trim\(\)\) \{\n\s*apply plugin: 'com\.google\.gms\.google-services'\n\s*apply plugin: 'com\.google\.firebase\.crashlytics'\n\s*\}/,
    );
    expect(appGradle.match(/apply plugin: 'com\.google\.firebase\.crashlytics'/g)).toHaveLength(1);
    expect(read('build.gradle')).toMatch(/firebase-crashlytics-gradle:3\.0\.\d+'/);
    expect(appGradle).toMatch(/signingConfig signingConfigs\.release/);
    // A quote right after `storePassword` would mean the password is written into the build file
    // itself.
    expect(appGradle).not.toMatch(/storePassword ['"]/);
    expect(read('.gitignore')).toMatch(/^\*\.jks$/m);
    expect(read('.gitignore')).toMatch(/^\*\.keystore$/m);
  });

  it('shows our mark on the orange at launch and on the launcher, in every density', () => {
    const styles = read('app/src/main/res/values/styles.xml');
    // The lazy match ends at the first closing tag, so the items checked below must belong to the
    // launch theme and not to a later style.
    const launch = /<style name="AppTheme\.NoActionBarLaunch"[\s\S]*?<\/style>/.exec(styles)?.[0];
    expect(launch).toMatch(/"windowSplashScreenBackground">@color\/ic_launcher_background</);
    expect(launch).toMatch(/"windowSplashScreenAnimatedIcon">@drawable\/splash_icon</);
    expect(launch).toMatch(/"postSplashScreenTheme">@style\/AppTheme\.NoActionBar</);
    const orange = /name="ic_launcher_background">(#\w+)</.exec(
      read('app/src/main/res/values/ic_launcher_background.xml'),
    )?.[1];
    // The system's launch screen and Capacitor's splash screen follow each other, so their colours
    // must agree. The resource may use capital hex digits; the config's value is in small letters.
    expect(orange?.toLowerCase()).toBe(capacitorConfig.plugins?.SplashScreen?.backgroundColor);
    // Launchers from Android 8 on take these adaptive icons, built from layers; the per-density
    // PNGs checked below serve older ones.
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const adaptive = read(`app/src/main/res/mipmap-anydpi-v26/${name}.xml`);
      expect(adaptive).toMatch(/<background android:drawable="@color\/ic_launcher_background"/);
      expect(adaptive).toMatch(/<foreground android:drawable="@mipmap\/ic_launcher_foreground"/);
      expect(adaptive).toMatch(/<monochrome android:drawable="@mipmap\/ic_launcher_foreground"/);
    }
    // Width and height from the PNG header, against each picture's size in dp at each density.
    const pixels = (path: string) => {
      // A PNG starts with an 8-byte signature, then the header chunk's length and type, 4 bytes
      // each. Width therefore lies at byte 16 and height at byte 20, both big-endian.
      const png = readFileSync(resolve(androidDir, 'app/src/main/res', path));
      return [png.readUInt32BE(16), png.readUInt32BE(20)];
    };
    // Pixels per dp in each bucket: the 108 dp foreground is 162 pixels wide at hdpi, and the 288
    // dp splash icon 1152 at xxxhdpi.
    const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
    for (const [bucket, scale] of Object.entries(densities)) {
      expect(pixels(`mipmap-${bucket}/ic_launcher_foreground.png`)).toEqual([
        108 * scale,
        108 * scale,
      ]);
      expect(pixels(`mipmap-${bucket}/ic_launcher.png`)).toEqual([48 * scale, 48 * scale]);
      expect(pixels(`mipmap-${bucket}/ic_launcher_round.png`)).toEqual([48 * scale, 48 * scale]);
      expect(pixels(`drawable-${bucket}/splash_icon.png`)).toEqual([288 * scale, 288 * scale]);
    }
  });

  // Preferences are strings, and an absent one counts as 'true' here, so the test passes while the
  // config has no `cordova` section and fails once one sets 'false'.
  it("keeps the WebView's timers and script running while the screen is off", () => {
    // The radar's reports follow the background plugin's fixes, which reach the page only while
    // its script runs; Capacitor pauses it when the Cordova preference KeepRunning is false.
    expect(capacitorConfig.cordova?.preferences?.KeepRunning ?? 'true').toBe('true');
  });

  it('pins the bridge and its Android side to one version', () => {
    // The app comes first, because `manifests[0]` below supplies the version the others are held
    // to.
    const manifests = ['apps/driver', 'packages/core'].map(
      (dir) =>
        JSON.parse(
          readFileSync(resolve(appDir, '../..', dir, 'package.json'), 'utf8'),
        ) as PackageJson,
    );
    const android = manifests[0].dependencies?.['@capacitor/android'];
    // An exact version, without `^` or `~`: equal ranges could still install different versions.
    expect(android).toMatch(/^\d+\.\d+\.\d+$/);
    for (const manifest of manifests)
      expect(manifest.dependencies?.['@capacitor/core']).toBe(android);
    const installed = (name: string) =>
      (
        JSON.parse(readFileSync(resolve(packageDir(name), 'package.json'), 'utf8')) as {
          version: string;
        }
      ).version;
    // The manifests say what is asked for; this checks what `node_modules` really holds, as found
    // from the app's folder.
    expect(installed('@capacitor/core')).toBe(android);
    expect(installed('@capacitor/android')).toBe(android);
  });
});
