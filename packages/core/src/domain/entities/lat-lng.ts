/** A map coordinate in degrees; the same shape as Leaflet's `LatLngLiteral`. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export const latLng = (lat: number, lng: number): LatLng => ({ lat, lng });
