// The one marker that glides: a new position slides it there over a second, starting from
// wherever it is at that moment; it is not drawn while it is outside the view. The glide moves
// the Leaflet marker itself on each frame, so a frame costs no render.
import type L from 'leaflet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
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

/** Moves the marker without a render: what a caller with a stream of positions uses. */
export interface AnimatedMarkerHandle {
  /** Glides from wherever the marker is now to `position`. */
  glideTo(position: LatLng): void;
}

export interface AnimatedMarkerLayersProps {
  options: AnimatedMarkerLayerOptions;
  durationMs?: number;
  curve?: (t: number) => number;
  ref?: Ref<AnimatedMarkerHandle>;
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

/** The marker's place and glide, kept outside React. */
class MarkerGlide {
  private marker: L.Marker | null = null;
  private run: TimedAnimation | undefined;
  private shown = true;
  size = { width: 0, height: 0 };
  timing: { durationMs: number; curve: (t: number) => number } = { durationMs: 0, curve: ease };

  constructor(
    private readonly map: L.Map,
    public current: LatLng,
  ) {}

  attach(marker: L.Marker | null): void {
    this.marker = marker;
    this.refresh();
  }

  glideTo(to: LatLng): void {
    const from = this.current;
    this.run?.stop();
    this.run = undefined;
    if (from.lat === to.lat && from.lng === to.lng) {
      this.place(to);
      return;
    }
    const { durationMs, curve } = this.timing;
    const run = new TimedAnimation(frameTicker, durationMs, curve, (v) =>
      this.place({
        lat: from.lat + (to.lat - from.lat) * v,
        lng: from.lng + (to.lng - from.lng) * v,
      }),
    );
    this.run = run;
    void run.forward();
  }

  stop(): void {
    this.run?.stop();
    this.run = undefined;
  }

  /** The view moved under the marker (a drag, a zoom, the end of a move). */
  readonly checkView = (): void => {
    const el = this.marker?.getElement();
    if (!el) return;
    const inView = markerInView(this.map, this.current, this.size.width, this.size.height);
    if (inView === this.shown) return;
    this.shown = inView;
    el.style.display = inView ? '' : 'none';
  };

  /** Puts a new icon element (a new size makes one) in the marker's present state. */
  refresh(): void {
    const el = this.marker?.getElement();
    if (!el) return;
    el.style.display = this.shown ? '' : 'none';
    this.expose(el);
    this.checkView();
  }

  private place(p: LatLng): void {
    this.current = p;
    const marker = this.marker;
    if (!marker) return;
    marker.setLatLng([p.lat, p.lng]);
    const el = marker.getElement();
    if (el) this.expose(el);
    this.checkView();
  }

  private expose(el: HTMLElement): void {
    if (!exposeMapState) return;
    el.dataset.lat = this.current.lat.toFixed(6);
    el.dataset.lng = this.current.lng.toFixed(6);
  }
}

export function AnimatedMarkerLayers({
  options,
  durationMs = 1000,
  curve = ease,
  ref,
}: AnimatedMarkerLayersProps) {
  const map = useMap();
  const { position, width, height, anchor = 'center', child } = options;
  const [glide] = useState(() => new MarkerGlide(map, position));
  // The marker is made at its first position; later ones reach it through the glide only.
  const [start] = useState(position);
  glide.size = { width, height };
  glide.timing = { durationMs, curve };

  useImperativeHandle(ref, () => ({ glideTo: (p) => glide.glideTo(p) }), [glide]);

  const { lat, lng } = position;
  useEffect(() => {
    glide.glideTo({ lat, lng });
  }, [glide, lat, lng]);
  useEffect(() => () => glide.stop(), [glide]);

  // Not on `move`: the glide looks at the view on its own frames, and a camera move of ours
  // ends with `moveend`; a finger's drag and a zoom are told by their own events.
  useEffect(() => {
    map.on('drag zoom moveend viewreset resize', glide.checkView);
    return () => {
      map.off('drag zoom moveend viewreset resize', glide.checkView);
    };
  }, [map, glide]);

  // After the marker's own effects: a new size has given it a new icon element.
  useEffect(() => glide.refresh());

  const attach = useCallback((m: L.Marker | null) => glide.attach(m), [glide]);
  return (
    <ViewMarker
      position={start}
      width={width}
      height={height}
      anchor={anchor}
      zIndexOffset={1000}
      className="zv-animated-marker"
      markerRef={attach}
    >
      {child}
    </ViewMarker>
  );
}
