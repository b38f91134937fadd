import { LocationManager } from '@zolvan/core/app/utilities/location/location-manager';
import type { LocationWatch } from '@zolvan/core/app/utilities/location/location-platform';
import { fixOfPosition } from './location-report.ts';
import type { PositionSource } from './location-reporter.ts';
import { ReporterBackedClient } from './reporter-backed-client.ts';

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
export class WebLocationReportingClient extends ReporterBackedClient {
  async initialize(): Promise<string> {
    return 'web client ready';
  }
}
