/** A place to show in a map application. */
export interface MapPlace {
  title: string;
  latitude: number;
  longitude: number;
}

const openableSchemes = new Set(['http:', 'https:', 'geo:']);

/** Whether an address may be handed to the system: only web pages and geo positions. */
export function isOpenableMapUrl(url: string): boolean {
  try {
    return openableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Throws for a position no map can show, so a broken record never opens a wrong place. */
export function checkPosition(latitude: number, longitude: number): void {
  if (
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw new RangeError(`Not a map position: ${latitude}, ${longitude}`);
  }
}

const coordinate = (value: number) => String(Number(value.toFixed(7)));

export const googleMapsUrl = ({ latitude, longitude }: MapPlace) =>
  `https://www.google.com/maps/search/?api=1&query=${coordinate(latitude)}%2C${coordinate(longitude)}`;

/** Shows the place on Waze's map; the driver starts the navigation there if they want it. */
export const wazeUrl = ({ latitude, longitude }: MapPlace) =>
  `https://waze.com/ul?ll=${coordinate(latitude)}%2C${coordinate(longitude)}&z=17`;

export const openStreetMapUrl = ({ latitude, longitude }: MapPlace) => {
  const [lat, lng] = [coordinate(latitude), coordinate(longitude)];
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`;
};

/** The geo URI that Android hands to whichever map application the user picks. */
export const geoUrl = ({ title, latitude, longitude }: MapPlace) => {
  const [lat, lng] = [coordinate(latitude), coordinate(longitude)];
  const label = title.trim() ? `(${encodeURIComponent(title.trim())})` : '';
  return `geo:${lat},${lng}?q=${lat},${lng}${label}`;
};
