import { CoreDependencyInjection } from '@zolvan/core/app/di/core-dependency-injection';
import { setRefreshPath } from '@zolvan/core/app/data-access/http/http-process-state';
import { Locator } from '@zolvan/core/app/di/locator';
import { LocationManager } from '@zolvan/core/app/utilities/location/location-manager';
import { RadarRequestsViews } from '@driver/features/radar/domain/radar-requests-views';
import { RadarStartRoad } from '@driver/features/radar/domain/radar-start-road';
import { RadarRequestsViewsImpl } from '@driver/features/radar/presentation/radar-requests-views-impl';
import { RadarStartRoadImpl } from '@driver/features/radar/presentation/radar-start-road-impl';
import {
  createLocationPlatform,
  loadLocationReportingClient,
} from '../core/location/create-location-reporting.ts';
import { LocationReportingClient } from '../core/location/location-reporting-client.ts';
import { DataSourceInjection } from '../core/di/data-source-injection.ts';
import { RepositoryInjection } from '../core/di/repository-injection.ts';
import { UseCaseInjection } from '../core/di/use-case-injection.ts';
import { MyAppearanceData } from '../core/theme/my-appearance-data.ts';
import { setUpTranslations } from '../core/translations/set-up-translations.ts';

export const REFRESH_TOKEN_PATH = '/api/driver/user/refresh-token';

export class MainDependencyInjection {
  /** Registers everything the app finds without a route binding. */
  static async setup(): Promise<MyAppearanceData> {
    const appearance = new MyAppearanceData({
      themeMode: 'light',
      locale: 'fa',
      rtlLanguages: ['fa', 'ar'],
      // English shows the Persian texts of nearly every key, so the view stays right-to-left.
      textDirection: 'rtl',
    });
    await CoreDependencyInjection.setup(appearance);
    // The stored theme and language apply once the preference services exist.
    appearance.onInit();
    setUpTranslations(appearance);

    DataSourceInjection.setup();
    RepositoryInjection.setup();
    UseCaseInjection.setup();

    // The services' and the radar's data register with the tab shell's code (see
    // `loadShellBindings`) and the radar's bindings, not here: start-up needs neither.
    // The location reporting of the radar.
    // The radar's start road and request views, which the services and home tabs reach; both
    // fetch their sheets' code on first use.
    Locator.lazyPut(RadarStartRoad, () => new RadarStartRoadImpl(), { permanent: true });
    Locator.lazyPut(RadarRequestsViews, () => new RadarRequestsViewsImpl(), { permanent: true });
    LocationManager.setPlatform(await createLocationPlatform());
    Locator.lazyPut(LocationReportingClient, await loadLocationReportingClient(), {
      permanent: true,
    });

    setRefreshPath(REFRESH_TOKEN_PATH);
    return appearance;
  }
}
