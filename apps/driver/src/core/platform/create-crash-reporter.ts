import { Capacitor } from '@capacitor/core';
import type { CrashReporter } from './crash-reporter.ts';

/** Crashlytics on the phone; in a browser the web reporter, which keeps reports in memory. */
export async function createCrashReporter(): Promise<CrashReporter> {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorCrashReporter } = await import('./crash-reporter-capacitor.ts');
    return new CapacitorCrashReporter();
  }
  const { WebCrashReporter } = await import('./crash-reporter-web.ts');
  return new WebCrashReporter();
}
