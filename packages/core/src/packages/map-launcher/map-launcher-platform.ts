import { Capacitor } from '@capacitor/core';
import googleMapsIcon from '../../assets/icons/maps/google-maps.svg';
import openStreetMapIcon from '../../assets/icons/maps/openstreetmap.svg';
import otherMapsIcon from '../../assets/icons/maps/other-maps.svg';
import wazeIcon from '../../assets/icons/maps/waze.svg';
import {
  checkPosition,
  geoUrl,
  googleMapsUrl,
  isOpenableMapUrl,
  openStreetMapUrl,
  wazeUrl,
  type MapPlace,
} from './map-url.ts';

/** A map application the user can pick, with the address that shows a marker in it. */
export interface MapApplication {
  id: string;
  /** The application's own name; null for the system's chooser, whose label is translated. */
  name: string | null;
  /** The address of its icon. */
  iconPath: string;
  markerUrl(place: MapPlace): string;
}

/** The phone's side of the launcher: which map applications there are, and opening one. */
export abstract class MapLauncherPlatform {
  abstract installedMaps(): Promise<MapApplication[]>;
  abstract showMarker(map: MapApplication, place: MapPlace): Promise<void>;
}

export const webMapApplications: readonly MapApplication[] = [
  { id: 'google-maps', name: 'Google Maps', iconPath: googleMapsIcon, markerUrl: googleMapsUrl },
  { id: 'waze', name: 'Waze', iconPath: wazeIcon, markerUrl: wazeUrl },
  {
    id: 'openstreetmap',
    name: 'OpenStreetMap',
    iconPath: openStreetMapIcon,
    markerUrl: openStreetMapUrl,
  },
];

/** Android passes a geo URI to the map application the user chooses (Neshan, Balad, ...). */
export const systemMapChooser: MapApplication = {
  id: 'system',
  name: null,
  iconPath: otherMapsIcon,
  markerUrl: geoUrl,
};

export type UrlOpener = (url: string) => void;

const openInSystem: UrlOpener = (url) => {
  // Inside the Android app an outside address leaves the web view for the application that
  // handles it; in a browser it opens a new tab.
  window.open(url, '_blank', 'noopener,noreferrer');
};

/**
 * Opens map applications through their web addresses, which Android hands to the installed
 * application (app links) and a browser opens as a page.
 */
export class UrlMapLauncherPlatform extends MapLauncherPlatform {
  constructor(
    private readonly open: UrlOpener = openInSystem,
    private readonly maps: readonly MapApplication[] = Capacitor.getPlatform() === 'android'
      ? [...webMapApplications, systemMapChooser]
      : webMapApplications,
  ) {
    super();
  }

  async installedMaps(): Promise<MapApplication[]> {
    return [...this.maps];
  }

  async showMarker(map: MapApplication, place: MapPlace): Promise<void> {
    checkPosition(place.latitude, place.longitude);
    const url = map.markerUrl(place);
    if (!isOpenableMapUrl(url)) throw new Error(`Refused to open a map address of ${map.id}`);
    this.open(url);
  }
}
