/**
 * The build settings the app reads (Vite `VITE_*` variables). The README's settings section lists
 * the same names; a release build is refused while one it cannot do without is missing.
 */
export interface BuildSetting {
  name: string;
  /** Must be given for a production build. */
  requiredForRelease: boolean;
  /** How a release build checks the value, beyond being present. */
  check?: (value: string) => string | null;
}

const thirtyTwoCharacters = (value: string) =>
  value.length === 32 ? null : 'must be the 32-character preferences key';

// The app frames only an https chat page in a release.
const httpsAddress = (value: string) =>
  /^https:\/\/[^/\s]+/i.test(value) ? null : 'must be an https address';

export const buildSettings: readonly BuildSetting[] = [
  { name: 'VITE_PROD_BASE_URL', requiredForRelease: true },
  { name: 'VITE_DEV_BASE_URL', requiredForRelease: false },
  { name: 'VITE_PREFS_KEY', requiredForRelease: true, check: thirtyTwoCharacters },
  { name: 'VITE_PROBE_URL', requiredForRelease: true },
  { name: 'VITE_WEB_SITE_URL', requiredForRelease: true },
  { name: 'VITE_SUPPORT_CHAT_URL', requiredForRelease: true, check: httpsAddress },
  { name: 'VITE_IP_ECHO_URL', requiredForRelease: false },
  { name: 'VITE_IP_GEO_PRIMARY_URL', requiredForRelease: false },
  { name: 'VITE_IP_GEO_SECONDARY_URL', requiredForRelease: false },
  { name: 'VITE_FIREBASE_API_KEY', requiredForRelease: false },
  { name: 'VITE_FIREBASE_APP_ID', requiredForRelease: false },
  { name: 'VITE_FIREBASE_SENDER_ID', requiredForRelease: false },
  { name: 'VITE_FIREBASE_PROJECT_ID', requiredForRelease: false },
  { name: 'VITE_FIREBASE_STORAGE_BUCKET', requiredForRelease: false },
  { name: 'VITE_MAP_TILE_URL', requiredForRelease: true },
  { name: 'VITE_MAP_TILE_FALLBACK_URL', requiredForRelease: true },
  { name: 'VITE_APP_VERSION', requiredForRelease: false },
  { name: 'VITE_APP_BUILD', requiredForRelease: false },
];

/** What a production build lacks, one line per setting; empty when it may be built. */
export function releaseSettingProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const setting of buildSettings) {
    if (!setting.requiredForRelease) continue;
    const value = (env[setting.name] ?? '').trim();
    if (value === '') {
      problems.push(`${setting.name} is not set`);
      continue;
    }
    const problem = setting.check?.(value);
    if (problem) problems.push(`${setting.name} ${problem}`);
  }
  return problems;
}

/** Throws, naming every missing setting, when a production build lacks what it needs. */
export function assertReleaseSettings(env: Record<string, string | undefined>): void {
  const problems = releaseSettingProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A production build needs its settings (see the README's settings section): ${problems.join('; ')}.`,
  );
}
