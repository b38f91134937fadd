import { Capacitor } from '@capacitor/core';
import { SharedPrefsService } from '@zolvan/core/app/data-access/prefs/shared-prefs-service';
import { Locator } from '@zolvan/core/app/di/locator';
import type { LocationPlatform } from '@zolvan/core/app/utilities/location/location-platform';
import { WebLocationPlatform } from '@zolvan/core/app/utilities/location/web-location-platform';
import { LocationReporter } from './location-reporter.ts';
import type { LocationReportingClient } from './location-reporting-client.ts';
import { ReportBuffer } from './report-buffer.ts';
import { apiReportSender } from './report-sender.ts';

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
  const buffer = () => new ReportBuffer(Locator.find(SharedPrefsService));
  if (Capacitor.isNativePlatform()) {
    const { AndroidLocationReportingClient, BackgroundPositionSource } =
      await import('./android-location-reporting-client.ts');
    return () => {
      const source = new BackgroundPositionSource();
      return new AndroidLocationReportingClient(
        new LocationReporter(source, apiReportSender, buffer()),
        source,
      );
    };
  }
  const { WebLocationReportingClient, BrowserPositionSource } =
    await import('./web-location-reporting-client.ts');
  return () =>
    new WebLocationReportingClient(
      new LocationReporter(new BrowserPositionSource(), apiReportSender, buffer()),
    );
}
