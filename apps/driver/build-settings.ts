/**
 * The build settings the app reads (Vite `VITE_*` variables). The README's settings section lists
 * the same names; a release build is refused while one it cannot do without is missing.
 */
export interface BuildSetting {
  name: string;
  /** Must be given for a production build. */
  requiredForRelease: boolean;
  /** How a release build checks the value when it is given (required or not). */
  check?: (value: string) => string | null;
}

/** The version name and build number when the settings give none. */
export const defaultAppVersion = '1.0.0';
export const defaultAppBuild = '1';

const thirtyTwoCharacters = (value: string) =>
  value.length === 32 ? null : 'must be the 32-character preferences key';

// Android refuses cleartext traffic in a release (no network security config allows it there), so
// an http address would fail on the phone alone; the chat frame, too, takes only an https page.
const httpsAddress = (value: string) =>
  /^https:\/\/[^/\s]+/i.test(value) ? null : 'must be an https address';

// The version check and the store read the version as three numbers and the build as Android's
// version code, a positive whole number no greater than 2100000000.
const threeNumbers = (value: string) =>
  /^\d+\.\d+\.\d+$/.test(value) ? null : 'must be three dot-separated numbers, such as 1.4.2';
const versionCode = (value: string) =>
  /^[1-9]\d{0,9}$/.test(value) && Number(value) <= 2_100_000_000
    ? null
    : 'must be a positive whole number no greater than 2100000000';

export const buildSettings: readonly BuildSetting[] = [
  { name: 'VITE_PROD_BASE_URL', requiredForRelease: true, check: httpsAddress },
  { name: 'VITE_DEV_BASE_URL', requiredForRelease: false, check: httpsAddress },
  { name: 'VITE_PREFS_KEY', requiredForRelease: true, check: thirtyTwoCharacters },
  { name: 'VITE_PROBE_URL', requiredForRelease: true, check: httpsAddress },
  { name: 'VITE_WEB_SITE_URL', requiredForRelease: true, check: httpsAddress },
  { name: 'VITE_SUPPORT_CHAT_URL', requiredForRelease: true, check: httpsAddress },
  { name: 'VITE_IP_ECHO_URL', requiredForRelease: false, check: httpsAddress },
  { name: 'VITE_IP_GEO_PRIMARY_URL', requiredForRelease: false, check: httpsAddress },
  { name: 'VITE_IP_GEO_SECONDARY_URL', requiredForRelease: false, check: httpsAddress },
  { name: 'VITE_FIREBASE_API_KEY', requiredForRelease: false },
  { name: 'VITE_FIREBASE_APP_ID', requiredForRelease: false },
  { name: 'VITE_FIREBASE_SENDER_ID', requiredForRelease: false },
  { name: 'VITE_FIREBASE_PROJECT_ID', requiredForRelease: false },
  { name: 'VITE_FIREBASE_STORAGE_BUCKET', requiredForRelease: false },
  { name: 'VITE_MAP_TILE_URL', requiredForRelease: true, check: httpsAddress },
  { name: 'VITE_MAP_TILE_FALLBACK_URL', requiredForRelease: true, check: httpsAddress },
  { name: 'VITE_APP_VERSION', requiredForRelease: false, check: threeNumbers },
  { name: 'VITE_APP_BUILD', requiredForRelease: false, check: versionCode },
];

/** What a production build lacks, one line per setting; empty when it may be built. */
export function releaseSettingProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const setting of buildSettings) {
    const value = (env[setting.name] ?? '').trim();
    if (value === '') {
      if (setting.requiredForRelease) problems.push(`${setting.name} is not set`);
      continue;
    }
    const problem = checked(setting.name, value);
    if (problem) problems.push(problem);
  }
  return problems;
}

/** What is wrong with a given value of a setting, as one line naming it; null when nothing. */
function checked(name: string, value: string): string | null {
  const problem = buildSettings.find((s) => s.name === name)?.check?.(value);
  return problem ? `${name} ${problem}` : null;
}

/**
 * The version name and build number a release carries (the defaults where none is given), with
 * what is wrong with them; the Android project and the web build both take them from here.
 */
export function appVersionFromSettings(env: Record<string, string | undefined>): {
  name: string;
  code: string;
  problems: string[];
} {
  const name = env.VITE_APP_VERSION?.trim() || defaultAppVersion;
  const code = env.VITE_APP_BUILD?.trim() || defaultAppBuild;
  const problems = [checked('VITE_APP_VERSION', name), checked('VITE_APP_BUILD', code)].filter(
    (p) => p !== null,
  );
  return { name, code, problems };
}

/** Throws, naming every missing setting, when a production build lacks what it needs. */
export function assertReleaseSettings(env: Record<string, string | undefined>): void {
  const problems = releaseSettingProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A production build needs its settings (see the README's settings section): ${problems.join('; ')}.`,
  );
}
