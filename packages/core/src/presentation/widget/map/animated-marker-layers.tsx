// The one marker that glides: a new position slides it there over a second, starting from
// wherever it is at that moment; it is not drawn while it is outside the view.
import type L from 'leaflet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useMap } from 'react-leaflet';
import type { LatLng } from '../../../domain/entities/lat-lng.ts';
import { ease } from '../../../packages/map/camera-curve.ts';
import { frameTicker, TimedAnimation } from '../../../packages/map/ticker.ts';
import { exposeMapState, ViewMarker, type MarkerAnchor } from './map-shell.tsx';

export interface AnimatedMarkerLayerOptions {
  position: LatLng;
  /** Pixels. */
  width: number;
  height: number;
  anchor?: MarkerAnchor;
  child: ReactNode;
}

export interface AnimatedMarkerLayersProps {
  options: AnimatedMarkerLayerOptions;
  durationMs?: number;
  curve?: (t: number) => number;
}

/** Whether a marker box of w × h pixels around `p` overlaps the map's view. */
function markerInView(map: L.Map, p: LatLng, w: number, h: number): boolean {
  // Both the bounds and the projected point are in world pixels at the current zoom, so they
  // compare directly. The full width and height are allowed on every side, whatever the anchor:
  // with width 40 and a left edge at 1000, a point at 965 still counts and one at 955 does not.
  const view = map.getPixelBounds();
  const pt = map.project([p.lat, p.lng], map.getZoom());
  return (
    pt.x + w >= view.min!.x &&
    pt.x - w <= view.max!.x &&
    pt.y + h >= view.min!.y &&
    pt.y - h <= view.max!.y
  );
}

export function AnimatedMarkerLayers({
  options,
  durationMs = 1000,
  curve = ease,
}: AnimatedMarkerLayersProps) {
  const map = useMap();
  const { position, width, height, anchor = 'center', child } = options;
  // The place last drawn, not the target. As a ref it can change on each frame without a render,
  // and the next glide starts from it.
  const current = useRef<LatLng>(position);
  const marker = useRef<L.Marker | null>(null);
  const [inView, setInView] = useState(() => markerInView(map, position, width, height));

  // Moves the Leaflet marker directly. While the marker is not drawn the position still advances,
  // so it reappears at the right place.
  const place = (p: LatLng) => {
    current.current = p;
    marker.current?.setLatLng([p.lat, p.lng]);
    const el = marker.current?.getElement();
    if (exposeMapState && el) {
      el.dataset.lat = p.lat.toFixed(6);
      el.dataset.lng = p.lng.toFixed(6);
    }
    setInView(markerInView(map, p, width, height));
  };
  // A glide outlives the render that began it; going through the ref gives its later frames the
  // newest width and height without restarting it.
  const placeRef = useRef(place);
  placeRef.current = place;

  // Comparing the numbers keeps a new position object with the same coordinates from restarting a
  // glide.
  const { lat, lng } = position;
  useEffect(() => {
    const from = current.current;
    const to = { lat, lng };
    if (from.lat === to.lat && from.lng === to.lng) {
      placeRef.current(to);
      return;
    }
    // Linear between the two points: from latitude 10 to 12, a v of 0.25 gives 10.5.
    const run = new TimedAnimation(frameTicker, durationMs, curve, (v) =>
      placeRef.current({
        lat: from.lat + (to.lat - from.lat) * v,
        lng: from.lng + (to.lng - from.lng) * v,
      }),
    );
    void run.forward();
    // Stops the old glide before a newer one starts, so two never move the marker at once.
    return () => run.stop();
  }, [lat, lng, durationMs, curve]);

  useEffect(() => {
    // Panning, zooming or resizing can bring the marker in or out of view while its own position
    // stands still.
    const check = () => setInView(markerInView(map, current.current, width, height));
    map.on('move zoom viewreset resize', check);
    return () => {
      map.off('move zoom viewreset resize', check);
    };
  }, [map, width, height]);

  // A new size gives the marker a new icon element, which needs the test attributes again.
  useEffect(() => {
    const el = marker.current?.getElement();
    if (exposeMapState && el) {
      el.dataset.lat = current.current.lat.toFixed(6);
      el.dataset.lng = current.current.lng.toFixed(6);
    }
  });

  // This comes after every hook, so hiding the marker neither changes the hook order nor ends a
  // running glide.
  if (!inView) return null;
  return (
    <ViewMarker
      position={current.current}
      width={width}
      height={height}
      anchor={anchor}
      zIndexOffset={1000}
      className="zv-animated-marker"
      markerRef={(m) => {
        marker.current = m;
        const el = m?.getElement();
        if (exposeMapState && el) {
          el.dataset.lat = current.current.lat.toFixed(6);
          el.dataset.lng = current.current.lng.toFixed(6);
        }
      }}
    >
      {child}
    </ViewMarker>
  );
}
