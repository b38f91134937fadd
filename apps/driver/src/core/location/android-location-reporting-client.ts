import { BackgroundGeolocation } from '@capgo/background-geolocation';
import { tr } from '@zolvan/core/app/localization/translate';
import type { LocationReporter, PositionSource } from './location-reporter.ts';
import type { LocationReportingSettings } from './location-reporting-settings.ts';
import { ReporterBackedClient } from './reporter-backed-client.ts';

/**
 * The background plugin's fixes. Its foreground service (with its ongoing notification, whose
 * icon the app's "capacitor_background_geolocation_notification_icon" resource names) keeps the
 * app running while the screen is off, so the reports go on from here.
 */
export class BackgroundPositionSource implements PositionSource {
  distance = 0;
  private started = false;

  async start(onFix: Parameters<PositionSource['start']>[0], onError: (e: unknown) => void) {
    if (this.started) await BackgroundGeolocation.stop();
    this.started = true;
    await BackgroundGeolocation.start(
      {
        backgroundTitle: tr('Radar is on'),
        backgroundMessage: tr('Your position is shared with the families of this service.'),
        // The radar's own sheets ask for the permissions first.
        requestPermissions: false,
        stale: false,
        distanceFilter: this.distance,
        // GPS goes quiet in depots and tunnels, and some phones have none: after 20 s without a
        // GPS fix the plugin takes the network's (GPS still comes first whenever it answers).
        networkFallback: true,
      },
      (location, error) => {
        if (error) onError(error);
        else if (location) {
          onFix({
            latitude: location.latitude,
            longitude: location.longitude,
            time: location.time,
            speed: location.speed,
            bearing: location.bearing,
            altitude: location.altitude,
            accuracy: location.accuracy,
          });
        }
      },
    );
  }

  async stop() {
    this.started = false;
    await BackgroundGeolocation.stop();
  }
}

/** Reporting on Android over @capgo/background-geolocation. */
export class AndroidLocationReportingClient extends ReporterBackedClient {
  constructor(
    reporter: LocationReporter,
    private readonly source: BackgroundPositionSource,
  ) {
    super(reporter);
  }

  async initialize(): Promise<string> {
    return 'android client ready';
  }

  override async configure(settings: LocationReportingSettings): Promise<string> {
    this.source.distance = settings.distance;
    return super.configure(settings);
  }
}
