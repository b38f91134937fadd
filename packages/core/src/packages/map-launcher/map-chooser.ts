import type { MapApplication } from './map-launcher-platform.ts';

/** Shows the list of map applications and reports each pick; the sheet view implements it. */
export abstract class MapChooser {
  /** Shows the maps; `onPick` opens one (the list stays open). Resolves when it is closed. */
  abstract present(
    maps: MapApplication[],
    onPick: (map: MapApplication) => Promise<void>,
  ): Promise<void>;
}
