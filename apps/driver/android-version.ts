/**
 * The app's version as Gradle reads it: `android/gradle.properties` carries the version name and
 * code that `app/build.gradle` gives the package, written from the same build settings the web
 * build shows, so the phone and the browser report one version.
 */
export interface AppVersion {
  name: string;
  code: string;
}

export const versionNameProperty = 'appVersionName';
export const versionCodeProperty = 'appVersionCode';

const header =
  "# The app's version, written by `npm run android:sync` from VITE_APP_VERSION and VITE_APP_BUILD.";

/** The properties text with the version lines set (added at the end when absent), all else kept. */
export function withAppVersion(properties: string, version: AppVersion): string {
  const lines = properties.replace(/\n+$/, '').split('\n');
  const values: Record<string, string> = {
    [versionNameProperty]: version.name,
    [versionCodeProperty]: version.code,
  };
  const seen = new Set<string>();
  const kept = lines.map((line) => {
    const key = /^\s*([\w.]+)\s*[=:]/.exec(line)?.[1];
    if (key === undefined || !(key in values)) return line;
    seen.add(key);
    return `${key}=${values[key]}`;
  });
  const missing = Object.keys(values).filter((key) => !seen.has(key));
  if (missing.length > 0) {
    if (!kept.includes(header)) kept.push('', header);
    for (const key of missing) kept.push(`${key}=${values[key]}`);
  }
  return `${kept.join('\n')}\n`;
}

/** The version lines of a properties text, `undefined` where one is missing. */
export function readAppVersion(properties: string): Partial<AppVersion> {
  const read = (key: string) =>
    new RegExp(`^\\s*${key}\\s*[=:]\\s*(.*?)\\s*$`, 'm').exec(properties)?.[1];
  return { name: read(versionNameProperty), code: read(versionCodeProperty) };
}
