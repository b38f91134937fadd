import { ClientAppType } from '../../domain/enums/client-app-type.ts';
import { CoreRemoteDS, CoreRemoteDSImpl } from '../../data/data-sources/core-remote-ds.ts';
import { CoreRepositoryImpl } from '../../data/repositories/core-repository-impl.ts';
import { CoreRepository } from '../../domain/repositories/core-repository.ts';
import { DoPointToAddressUC } from '../../domain/use-cases/do-point-to-address-uc.ts';
import { DoSearchMapUC } from '../../domain/use-cases/do-search-map-uc.ts';
import { IpCountryLookup } from '../../packages/ip-country/ip-country-lookup.ts';
import {
  LazySheetMapChooser,
  MapChooser,
} from '../../packages/map-launcher/custom-map-launcher.ts';
import { AppFlavor } from '../config/app-flavor.ts';
import { buildDeviceUserAgent } from '../config/device-user-agent.ts';
import { Flavor } from '../config/flavor.ts';
import { InternetConnectionManager } from '../connectivity/internet-connection-manager.ts';
import { ApiClient } from '../data-access/http/api-client.ts';
import { AppInfoService } from '../data-access/prefs/app-info-service.ts';
import { CorePrefManagerInjection } from '../data-access/prefs/core-pref-manager-injection.ts';
import { PreferencesStore } from '../data-access/prefs/preferences-store.ts';
import { exposePrefsDevHook } from '../data-access/prefs/prefs-dev-hook.ts';
import { AppearanceData } from '../theme/appearance-data.ts';
import { UxCollector } from '../utilities/analytics/ux-collector.ts';
import { Locator } from './locator.ts';

export class CoreDependencyInjection {
  /** The core's part of start-up; the app's own registrations come after it. */
  static async setup(appearance: AppearanceData): Promise<void> {
    registerInternetConnectionManager();
    // Made now, so that its probe is on its way while the rest of start-up runs.
    Locator.find(InternetConnectionManager);
    // Reading the device and loading the store each fetch a platform module first; neither needs
    // the other, so both start now instead of one after the other.
    const store = PreferencesStore.open();
    store.catch(() => undefined);
    await buildDeviceUserAgent();
    Locator.lazyPut(AppearanceData, () => appearance, { fenix: true });

    CorePrefManagerInjection.setup(await store);
    // The client captures the language header when it is made: the stored one must be read first.
    appearance._loadSettings();
    CoreDependencyInjection.selectFlavor();
    ApiClient.instance.setup();

    Locator.lazyPut(CoreRemoteDS, () => new CoreRemoteDSImpl(lookUpIpLocation), { fenix: true });
    Locator.lazyPut(CoreRepository, () => new CoreRepositoryImpl(Locator.find(CoreRemoteDS)), {
      fenix: true,
    });
    Locator.lazyPut(
      DoPointToAddressUC,
      () => new DoPointToAddressUC(Locator.find(CoreRepository)),
      {
        fenix: true,
      },
    );
    Locator.lazyPut(DoSearchMapUC, () => new DoSearchMapUC(Locator.find(CoreRepository)), {
      fenix: true,
    });

    Locator.lazyPut(UxCollector, () => new UxCollector());
    // Every place a screen opens in a map application goes through this sheet.
    Locator.lazyPut(MapChooser, () => new LazySheetMapChooser(), { fenix: true });
    exposePrefsDevHook();
  }

  /** The stored flavour when it names one, production otherwise; this app is the driver client. */
  static selectFlavor(): AppFlavor {
    const stored = Locator.find(AppInfoService).flavor;
    return AppFlavor.create({
      flavor: Flavor.fromStoredName(stored),
      appType: ClientAppType.driver,
    });
  }
}

const lookUpIpLocation = () => IpCountryLookup.getIpLocationData();

/** The connectivity watcher, on the platform's network facility; made again after disposal. */
function registerInternetConnectionManager(): void {
  Locator.lazyPut(InternetConnectionManager, () => new InternetConnectionManager(), {
    fenix: true,
  });
}
