/*
 * Runs the whole start-up sequence against localStorage and checks what it leaves in shared state:
 * the flavour, the HTTP client's defaults, the appearance and the locator's registrations. Stored
 * values are planted before the setup call, because the store is loaded during it. The locator and
 * the API client outlive a single case, so both are reset before the next one.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreRemoteDS } from '../../data/data-sources/core-remote-ds.ts';
import { ClientAppType } from '../../domain/enums/client-app-type.ts';
import { CoreRepository } from '../../domain/repositories/core-repository.ts';
import { DoPointToAddressUC } from '../../domain/use-cases/do-point-to-address-uc.ts';
import { DoSearchMapUC } from '../../domain/use-cases/do-search-map-uc.ts';
import { GetUserIpCountryCodeUC } from '../../domain/use-cases/get-user-ip-country-code-uc.ts';
import { NoParams } from '../../domain/results/use-case.ts';
import { IpCountryData } from '../../packages/ip-country/ip-country-data.ts';
import { IpCountryLookup } from '../../packages/ip-country/ip-country-lookup.ts';
import {
  LazySheetMapChooser,
  MapChooser,
} from '../../packages/map-launcher/custom-map-launcher.ts';
import { AppFlavor } from '../config/app-flavor.ts';
import { deviceUserAgent } from '../config/device-user-agent.ts';
import { Flavor } from '../config/flavor.ts';
import { InternetConnectionManager } from '../connectivity/internet-connection-manager.ts';
import { ApiClient } from '../data-access/http/api-client.ts';
import { AppInfoService } from '../data-access/prefs/app-info-service.ts';
import { UserInfoService } from '../data-access/prefs/user-info-service.ts';
import { AppearanceData } from '../theme/appearance-data.ts';
import { UxCollector } from '../utilities/analytics/ux-collector.ts';
import { CoreDependencyInjection } from './core-dependency-injection.ts';
import { Locator } from './locator.ts';

/**
 * Has to be the key the app itself reads with; under another one the planted texts would read as
 * none and the cases would see the defaults.
 */
const key = new TextEncoder().encode(import.meta.env.VITE_PREFS_KEY);

/** Puts a text into the browser store as an earlier run of the app would have left it. */
function storeEncrypted(name: string, value: string) {
  const iv = crypto.getRandomValues(new Uint8Array(16));
  const cipherText = cbc(key, iv).encrypt(new TextEncoder().encode(value));
  // The IV goes first, since the reader takes the first 16 bytes as the IV and the rest as cipher
  // text.
  const bytes = new Uint8Array([...iv, ...cipherText]);
  // The prefix is the one the Preferences plugin puts before its keys on the web; without it the
  // store would not find the entry.
  localStorage.setItem(`CapacitorStorage.${name}`, btoa(String.fromCharCode(...bytes)));
}

beforeEach(() => {
  localStorage.clear();
  Locator.reset();
  // The client fixes its language header when it is made, so an instance left from an earlier case
  // would keep that case's language.
  ApiClient.resetInstance();
  vi.restoreAllMocks();
});

describe('CoreDependencyInjection.setup', () => {
  // "staging" names no known flavour and ends up at production, just like a missing value.
  it.each([
    ['dev', Flavor.dev],
    ['prod', Flavor.prod],
    ['staging', Flavor.prod],
    [null, Flavor.prod],
  ])(
    'with "flavor" stored as %j talks to the %s server as the driver client',
    async (stored, flavor) => {
      if (stored !== null) storeEncrypted('flavor', stored);
      await CoreDependencyInjection.setup(new AppearanceData());

      expect(AppFlavor.shared.flavor).toBe(flavor);
      expect(AppFlavor.shared.baseUrl).toBe(flavor.baseUrl);
      expect(AppFlavor.shared.appType).toBe(ClientAppType.driver);
      expect(ApiClient.instance.http.defaults.headers['App']).toBe(2);
      expect(ApiClient.instance.http.defaults.baseURL).toBe(flavor.baseUrl);
    },
  );

  // Each row stores one setting and leaves the other out, so it also shows the default: "light"
  // for the theme, "fa" for the language.
  it.each([
    ['en', null, 'en', 'light'],
    [null, 'dark', 'fa', 'dark'],
  ])(
    'reads the stored language %j and theme %j before the HTTP client is made',
    async (language, theme, header, mode) => {
      if (language) storeEncrypted('language', language);
      if (theme) storeEncrypted('theme', theme);
      const appearance = new AppearanceData();
      await CoreDependencyInjection.setup(appearance);
      // Also a check on order: had the client been made before the settings were loaded, the
      // header would not carry the stored "en".
      expect(ApiClient.instance.http.defaults.headers['accept-language']).toBe(header);
      expect(appearance.themeMode).toBe(mode);
    },
  );

  it('loads the stored values before anything reads them', async () => {
    storeEncrypted('access-token', 'stored-access');
    // Planted as plain text, because booleans are not encrypted.
    localStorage.setItem('CapacitorStorage.seen-onboarding', 'true');
    await CoreDependencyInjection.setup(new AppearanceData());
    const userInfo = Locator.find(UserInfoService);
    expect(userInfo.accessToken).toBe('stored-access');
    expect(userInfo.seenOnboarding).toBe(true);
    // The production fallback is applied without being written back, so the stored flavour stays
    // absent.
    expect(Locator.find(AppInfoService).flavor).toBeNull();
  });

  it('registers the core objects, with the appearance and data layers made again after deletion', async () => {
    const appearance = new AppearanceData();
    await CoreDependencyInjection.setup(appearance);

    // Readable without waiting, because the setup has awaited the building of this text.
    expect(deviceUserAgent()).toMatch(
      /^web\/0 \(.+; build:0\) oem\/.* model\/.* screen\/\d+x\d+\/[\d.]+$/,
    );
    expect(Locator.find(AppearanceData)).toBe(appearance);
    expect(Locator.isRegistered(InternetConnectionManager)).toBe(true);
    expect(Locator.find(DoSearchMapUC)).toBeInstanceOf(DoSearchMapUC);
    // The map launcher finds its sheet, so opening a place never throws for lack of it.
    expect(Locator.find(MapChooser)).toBeInstanceOf(LazySheetMapChooser);
    expect(Locator.find(DoPointToAddressUC)).toBeInstanceOf(DoPointToAddressUC);
    // The country use case belongs to the bindings of the screens that ask for it.
    expect(Locator.isRegistered(GetUserIpCountryCodeUC)).toBe(false);

    const repository = Locator.find(CoreRepository);
    Locator.delete(CoreRepository);
    // Deletion keeps the factory of a `fenix` registration, and the next lookup runs it again,
    // giving a new repository.
    expect(Locator.find(CoreRepository)).not.toBe(repository);
    Locator.delete(AppearanceData);
    // Also `fenix`, but its factory returns the object passed to the setup, so the lookup after
    // deletion gives the same instance.
    expect(Locator.find(AppearanceData)).toBe(appearance);

    const collector = Locator.find(UxCollector);
    expect(collector.configs).toEqual([]);
    Locator.delete(UxCollector);
    // Registered without `fenix`, so no factory is left and the token is gone.
    expect(Locator.isRegistered(UxCollector)).toBe(false);
  });

  it('gives the country code of the IP lookup, or none when it found nothing', async () => {
    await CoreDependencyInjection.setup(new AppearanceData());
    // Spying after the setup still works, because the data source was given a function that looks
    // up `getIpLocationData` at each call instead of holding the method itself.
    const lookup = vi.spyOn(IpCountryLookup, 'getIpLocationData');
    // Built by hand, since the setup does not register this use case.
    const useCase = () =>
      new GetUserIpCountryCodeUC(Locator.find(CoreRepository)).call(new NoParams());

    lookup.mockResolvedValueOnce(new IpCountryData('5.6.7.8', 'Iran', 'IR'));
    expect(await useCase()).toBe('IR');
    lookup.mockResolvedValueOnce(null);
    expect(await useCase()).toBeNull();
    // A lookup can succeed without knowing the country; its null code gives the same answer as no
    // result at all.
    lookup.mockResolvedValueOnce(new IpCountryData('5.6.7.8', null, null));
    expect(await useCase()).toBeNull();
    expect(Locator.find(CoreRemoteDS)).toBeDefined();
  });
});
