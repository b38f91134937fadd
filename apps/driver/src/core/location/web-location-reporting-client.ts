import { LocationManager } from '@zolvan/core/app/utilities/location/location-manager';
import type { LocationWatch } from '@zolvan/core/app/utilities/location/location-platform';
import { fixOfPosition } from './location-report.ts';
import type { LocationReporter, PositionSource } from './location-reporter.ts';
import {
  LocationReportingClient,
  type LocationReportingSettings,
} from './location-reporting-client.ts';
import { showLocationStatus } from './location-status-sheet.tsx';

/** The browser's positions, while the page is open. */
export class BrowserPositionSource implements PositionSource {
  private watch: LocationWatch | null = null;

  async start(onFix: Parameters<PositionSource['start']>[0], onError: (e: unknown) => void) {
    this.watch?.cancel();
    this.watch = LocationManager.platform.watchPosition((p) => onFix(fixOfPosition(p)), onError);
  }

  async stop() {
    this.watch?.cancel();
    this.watch = null;
  }
}

/**
 * Reporting in a browser: the same reports as on the phone, while the page is open (a browser
 * has no background service).
 */
export class WebLocationReportingClient extends LocationReportingClient {
  constructor(readonly reporter: LocationReporter) {
    super();
  }

  async initialize(): Promise<string> {
    return 'web client ready';
  }

  async configure(settings: LocationReportingSettings): Promise<string> {
    this.reporter.configure(settings);
    return 'configured';
  }

  async start(): Promise<string> {
    await this.reporter.start();
    return 'started';
  }

  async stop(): Promise<string> {
    await this.reporter.stop();
    return 'stopped';
  }

  async showLogs(): Promise<string> {
    void showLocationStatus(this.reporter);
    return 'logs shown';
  }
}
