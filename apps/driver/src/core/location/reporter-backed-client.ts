/*
 * Passes the client's operations on to one reporter and answers a fixed text once the reporter is
 * done. `configure` has to come before `start`, which otherwise rejects.
 */
import type { LocationReporter } from './location-reporter.ts';
import { LocationReportingClient } from './location-reporting-client.ts';
import type { LocationReportingSettings } from './location-reporting-settings.ts';

/** A client whose reporting is a `LocationReporter` of ours; the platforms differ in its source. */
export abstract class ReporterBackedClient extends LocationReportingClient {
  constructor(readonly reporter: LocationReporter) {
    super();
  }

  async configure(settings: LocationReportingSettings): Promise<string> {
    this.reporter.configure(settings);
    return 'configured';
  }

  /**
   * Also rejects when the position source cannot start, after the reporter has stopped itself.
   */
  async start(): Promise<string> {
    await this.reporter.start();
    return 'started';
  }

  async stop(): Promise<string> {
    await this.reporter.stop();
    return 'stopped';
  }

  async showLogs(): Promise<string> {
    const { showLocationStatus } = await import('./location-status-sheet.tsx');
    // Not awaited, so the answer does not wait for the sheet.
    void showLocationStatus(this.reporter);
    return 'logs shown';
  }
}
