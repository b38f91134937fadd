import { CrashReporter, type CrashReport } from './crash-reporter.ts';

/** The browser's reporter: keeps the reports in memory for tests; nothing leaves the machine. */
export class WebCrashReporter extends CrashReporter {
  readonly reports: CrashReport[] = [];

  async init(): Promise<void> {}

  async record(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }
}
