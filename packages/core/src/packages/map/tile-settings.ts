// The raster tile servers of the tile maps and the layer options they share. Both addresses are
// build settings; without them the production servers are used.

const setting = (value: string | undefined, fallback: string) => value || fallback;

export const tileSettings = {
  /** "{x}", "{y}" and "{z}" are filled in per tile. */
  primaryUrlTemplate: setting(
    import.meta.env.VITE_MAP_TILE_URL,
    'https://mt0.google.com/vt/lyrs=m&x={x}&y={y}&z={z}',
  ),
  fallbackUrlTemplate: setting(
    import.meta.env.VITE_MAP_TILE_FALLBACK_URL,
    'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  ),
  tileSize: 256,
  minZoom: 0,
  maxNativeZoom: 19,
  /** Behind tiles that are missing. */
  background: '#E0E0E0',
  initialZoom: 15,
} as const;

/** A template with one tile's coordinates filled in. */
export function tileUrl(template: string, x: number, y: number, z: number): string {
  return template.replace('{x}', String(x)).replace('{y}', String(y)).replace('{z}', String(z));
}
