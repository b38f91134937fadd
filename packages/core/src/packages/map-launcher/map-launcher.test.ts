/*
 * Checks the map launcher from the address builders up to the launcher itself, without drawing a
 * sheet. Mocks take the place of the opener, so a test can tell both which address would open and
 * that a refused one never reaches the system.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomMapLauncher, MapChooser } from './custom-map-launcher';
import {
  systemMapChooser,
  UrlMapLauncherPlatform,
  webMapApplications,
  type MapApplication,
} from './map-launcher-platform';
import { geoUrl, isOpenableMapUrl } from './map-url';

/**
 * The title holds a space, an ampersand and Persian letters, so it has to be encoded in the geo
 * label. The coordinates have fewer than seven decimals, so rounding leaves them as they are.
 */
const school = { title: 'دبستان شهید بهشتی & پسرانه', latitude: 35.6892, longitude: 51.389 };

describe('map addresses', () => {
  it.each<[string, boolean]>([
    ['https://www.google.com/maps/search/?api=1&query=1%2C2', true],
    ['http://example.test/', true],
    ['geo:35.6892,51.389?q=35.6892,51.389', true],
    ['javascript:alert(1)', false],
    ['intent://maps#Intent;end', false],
    ['file:///etc/passwd', false],
    ['tel:+981234', false],
    ['not a url', false],
  ])('%s may be opened: %s', (url, expected) => {
    // The last row makes the URL constructor throw, which counts as not openable.
    expect(isOpenableMapUrl(url)).toBe(expected);
  });

  it('builds a marker address for each application with the position', () => {
    const urls = [...webMapApplications, systemMapChooser].map((m) => m.markerUrl(school));
    expect(urls).toEqual([
      'https://www.google.com/maps/search/?api=1&query=35.6892%2C51.389',
      'https://waze.com/ul?ll=35.6892%2C51.389&z=17',
      'https://www.openstreetmap.org/?mlat=35.6892&mlon=51.389#map=17/35.6892/51.389',
      `geo:35.6892,51.389?q=35.6892,51.389(${encodeURIComponent(school.title)})`,
    ]);
    expect(urls.every(isOpenableMapUrl)).toBe(true);
  });

  it('keeps a title from adding parts to the geo address', () => {
    const url = geoUrl({ ...school, title: 'a)&q=0,0(b' });
    // Encoding leaves brackets alone but turns "&", "=" and "," into %26, %3D and %2C, so the
    // title can't start a second q parameter.
    expect(url).toBe('geo:35.6892,51.389?q=35.6892,51.389(a)%26q%3D0%2C0(b)');
    // A title of blanks is trimmed to nothing, and the brackets go with it.
    expect(geoUrl({ ...school, title: '  ' })).toBe('geo:35.6892,51.389?q=35.6892,51.389');
  });
});

describe('UrlMapLauncherPlatform', () => {
  it('opens the chosen application at the place', async () => {
    const open = vi.fn();
    // Without a list the platform picks its default, which off Android is the three web maps
    // without the system chooser.
    const platform = new UrlMapLauncherPlatform(open);
    const [google] = await platform.installedMaps();
    await platform.showMarker(google, school);
    expect(open).toHaveBeenCalledWith(google.markerUrl(school));
  });

  // The first two rows fail the finite check and the others the limits: 91 is over 90, and -181 is
  // over 180 once its sign is dropped.
  it.each([
    [Number.NaN, 51],
    [35, Number.POSITIVE_INFINITY],
    [91, 51],
    [35, -181],
  ])('refuses the position %s, %s', async (latitude, longitude) => {
    const open = vi.fn();
    const platform = new UrlMapLauncherPlatform(open);
    await expect(
      platform.showMarker(webMapApplications[0], { title: 'x', latitude, longitude }),
    ).rejects.toThrow(RangeError);
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses an address that is not a web page or a geo position', async () => {
    const open = vi.fn();
    const rogue: MapApplication = {
      id: 'rogue',
      name: 'Rogue',
      iconPath: '',
      // The position is valid, so the refusal comes from the scheme check on the built address.
      markerUrl: () => 'javascript:alert(1)',
    };
    const platform = new UrlMapLauncherPlatform(open, [rogue]);
    await expect(platform.showMarker(rogue, school)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('CustomMapLauncher', () => {
  it('lists the applications in order and opens each pick while the list stays', async () => {
    const open = vi.fn();
    // Picks twice within one presentation, the second map before the first, so the order of the
    // opened hosts proves that they follow the picks and not the list.
    class PickingChooser extends MapChooser {
      shown: (string | null)[] = [];
      async present(maps: MapApplication[], onPick: (m: MapApplication) => Promise<void>) {
        this.shown = maps.map((m) => m.name);
        await onPick(maps[1]);
        await onPick(maps[0]);
      }
    }
    const chooser = new PickingChooser();
    await new CustomMapLauncher(new UrlMapLauncherPlatform(open), chooser).launch(
      school.title,
      school.latitude,
      school.longitude,
    );
    expect(chooser.shown).toEqual(['Google Maps', 'Waze', 'OpenStreetMap']);
    expect(open.mock.calls.map(([url]) => new URL(url).host)).toEqual([
      'waze.com',
      'www.google.com',
    ]);
  });
});
