import { Locator } from '../../app/di/locator.ts';
import {
  MapLauncherPlatform,
  UrlMapLauncherPlatform,
  type MapApplication,
} from './map-launcher-platform.ts';
import { MapChooser } from './map-chooser.ts';
import type { MapPlace } from './map-url.ts';

export { MapChooser };

/** The sheet of map applications, its code fetched the first time a place is opened. */
export class LazySheetMapChooser extends MapChooser {
  async present(
    maps: MapApplication[],
    onPick: (map: MapApplication) => Promise<void>,
  ): Promise<void> {
    const { SheetMapChooser } = await import('./map-chooser-sheet.tsx');
    return new SheetMapChooser().present(maps, onPick);
  }
}

/** Lets the user open a place in one of the phone's map applications. */
export class CustomMapLauncher {
  constructor(
    private readonly platform: MapLauncherPlatform,
    private readonly chooser: MapChooser,
  ) {}

  /** The launcher over the registered platform (the URL one unless another is registered). */
  static get shared(): CustomMapLauncher {
    const platform = Locator.tryFind(MapLauncherPlatform) ?? new UrlMapLauncherPlatform();
    return new CustomMapLauncher(platform, Locator.find(MapChooser));
  }

  /** Opens the list of map applications for a place; `title` is the place's name. */
  static launch(title: string, latitude: number, longitude: number): Promise<void> {
    return CustomMapLauncher.shared.launch(title, latitude, longitude);
  }

  async launch(title: string, latitude: number, longitude: number): Promise<void> {
    const place: MapPlace = { title, latitude, longitude };
    const maps = await this.platform.installedMaps();
    await this.chooser.present(maps, (map) => this.platform.showMarker(map, place));
  }
}
