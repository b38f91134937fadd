// A Leaflet tile layer whose tiles come through `CancellableNetworkTileProvider`: each tile is a
// fetch that Leaflet's unloading of the tile aborts, with one try of the fallback server.
import L from 'leaflet';
import { CancellableNetworkTileProvider, transparentTileUrl } from './cancellable-tile-provider.ts';
import { tileSettings, tileUrl } from './tile-settings.ts';

export interface CancellableTileLayerOptions extends L.TileLayerOptions {
  primaryUrlTemplate: string;
  fallbackUrlTemplate: string;
}

/**
 * Outside production each loaded tile carries a data-source attribute telling which server it came
 * from.
 */
const exposeSource = import.meta.env.MODE !== 'production';

/**
 * Leaflet gets an empty image at once from createTile, and the provider's result fills it later.
 * Each pending tile has its own abort controller, which ties Leaflet's tile events to the fetch
 * behind that tile.
 */
export class CancellableTileLayer extends L.TileLayer {
  readonly provider: CancellableNetworkTileProvider;
  /**
   * Holds a tile's controller only while its load is pending. The weak keys keep removed tiles
   * from staying in memory.
   */
  private readonly controllers = new WeakMap<HTMLElement, AbortController>();
  private readonly templates: { primary: string; fallback: string };

  constructor(
    options: Partial<CancellableTileLayerOptions> = {},
    provider = new CancellableNetworkTileProvider(),
  ) {
    // The two templates are split off so that only Leaflet's own options are spread below, last,
    // where they override the defaults.
    const { primaryUrlTemplate, fallbackUrlTemplate, ...layerOptions } = options;
    super(primaryUrlTemplate ?? tileSettings.primaryUrlTemplate, {
      tileSize: tileSettings.tileSize,
      minZoom: tileSettings.minZoom,
      maxNativeZoom: tileSettings.maxNativeZoom,
      maxZoom: 21,
      detectRetina: false,
      ...layerOptions,
    });
    this.templates = {
      primary: primaryUrlTemplate ?? tileSettings.primaryUrlTemplate,
      fallback: fallbackUrlTemplate ?? tileSettings.fallbackUrlTemplate,
    };
    this.provider = provider;
    // Once a load has settled its controller is gone, so unloading a finished tile does nothing
    // here.
    const abort = (e: L.TileEvent) => this.controllers.get(e.tile)?.abort();
    this.on('tileunload', abort);
    this.on('tileabort', abort);
  }

  override createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
    const tile = document.createElement('img');
    tile.alt = '';
    tile.setAttribute('role', 'presentation');
    tile.decoding = 'async';
    const controller = new AbortController();
    this.controllers.set(tile, controller);
    // A Leaflet method absent from its typings, hence the cast. Past maxNativeZoom it keeps giving
    // the native zoom, and Leaflet scales those tiles up.
    const z = (this as unknown as { _getZoomForUrl(): number })._getZoomForUrl();
    void this.provider
      .load({
        key: `${z}/${coords.x}/${coords.y}`,
        url: tileUrl(this.templates.primary, coords.x, coords.y, z),
        fallbackUrl: tileUrl(this.templates.fallback, coords.x, coords.y, z),
        signal: controller.signal,
      })
      .then((result) => {
        this.controllers.delete(tile);
        // The tile was given up, so it gets a transparent image and done isn't called.
        if (result.kind === 'cancelled') {
          tile.src = transparentTileUrl;
          return;
        }
        if (result.kind === 'failed') {
          // The tile stays empty and shows the map's background.
          done(result.error, tile);
          return;
        }
        // A blob URL keeps its data in memory until revoked, so both the load and the error
        // handler release it. They are set before src so that neither event is missed.
        const objectUrl = URL.createObjectURL(result.blob);
        const release = () => URL.revokeObjectURL(objectUrl);
        tile.onload = () => {
          release();
          done(undefined, tile);
        };
        tile.onerror = () => {
          release();
          done(new Error('Tile image could not be decoded'), tile);
        };
        if (exposeSource) tile.dataset.source = result.fromFallback ? 'fallback' : 'primary';
        tile.src = objectUrl;
      });
    return tile;
  }

  override onRemove(map: L.Map): this {
    // Goes first: removing the tiles fires tileunload, which aborts their pending fetches before
    // the provider is disposed.
    super.onRemove(map);
    void this.provider.dispose();
    return this;
  }
}
