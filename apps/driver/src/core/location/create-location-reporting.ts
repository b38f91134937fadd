import { Capacitor } from '@capacitor/core';
import { SharedPrefsService } from '@zolvan/core/app/data-access/prefs/shared-prefs-service';
import { Locator } from '@zolvan/core/app/di/locator';
import type { LocationPlatform } from '@zolvan/core/app/utilities/location/location-platform';
import { WebLocationPlatform } from '@zolvan/core/app/utilities/location/web-location-platform';
import type { LocationReportingClient } from './location-reporting-client.ts';

/** The reporter, its queue and its sender: the radar's code, fetched with the platform's client. */
async function reportingParts() {
  const [{ LocationReporter }, { ReportBuffer }, { apiReportSender }] = await Promise.all([
    import('./location-reporter.ts'),
    import('./report-buffer.ts'),
    import('./report-sender.ts'),
  ]);
  const buffer = () => new ReportBuffer(Locator.find(SharedPrefsService));
  return { LocationReporter, apiReportSender, buffer };
}

/** The location facility of the platform the app runs on. */
export async function createLocationPlatform(): Promise<LocationPlatform> {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorLocationPlatform } =
      await import('../platform/location-platform-capacitor.ts');
    return new CapacitorLocationPlatform();
  }
  return new WebLocationPlatform();
}

/**
 * Loads the client of the platform (the background plugin on the phone; in a browser the web
 * client, while the page is open) and gives its maker.
 */
export async function loadLocationReportingClient(): Promise<() => LocationReportingClient> {
  const parts = reportingParts();
  if (Capacitor.isNativePlatform()) {
    const [{ AndroidLocationReportingClient, BackgroundPositionSource }, p] = await Promise.all([
      import('./android-location-reporting-client.ts'),
      parts,
    ]);
    const { LocationReporter, apiReportSender, buffer } = p;
    return () => {
      const source = new BackgroundPositionSource();
      return new AndroidLocationReportingClient(
        new LocationReporter(source, apiReportSender, buffer()),
        source,
      );
    };
  }
  const [{ WebLocationReportingClient, BrowserPositionSource }, p] = await Promise.all([
    import('./web-location-reporting-client.ts'),
    parts,
  ]);
  const { LocationReporter, apiReportSender, buffer } = p;
  return () =>
    new WebLocationReportingClient(
      new LocationReporter(new BrowserPositionSource(), apiReportSender, buffer()),
    );
}
