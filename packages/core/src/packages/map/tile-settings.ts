// The raster tile servers of the tile maps and the layer options they share. Both addresses are
// build settings (a release build is refused without them), so no outside server is ever reached
// by default; a build without them draws the grey background only.

export const tileSettings = {
  /** "{x}", "{y}" and "{z}" are filled in per tile. */
  primaryUrlTemplate: import.meta.env.VITE_MAP_TILE_URL ?? '',
  fallbackUrlTemplate: import.meta.env.VITE_MAP_TILE_FALLBACK_URL ?? '',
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
