/*
 * Turns crash reports into Crashlytics exceptions; `init` switches collection on, and a fatal
 * report differs from the others only by the "[fatal] " prefix on its message.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { CrashReporter, type CrashReport } from './crash-reporter.ts';

/** Firebase Crashlytics through its Capacitor plugin. */
export class CapacitorCrashReporter extends CrashReporter {
  async init(): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled: true });
  }

  async record(report: CrashReport): Promise<void> {
    await FirebaseCrashlytics.recordException({
      message: report.fatal ? `[fatal] ${report.message}` : report.message,
    });
  }
}
