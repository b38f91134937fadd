// What every tile map of the app shares: a left-to-right box (Leaflet's panes assume it) that
// tells Leaflet when its size changes, the cancellable tile layer, React views as markers, and,
// outside production, the camera's state as data attributes for tests.
import 'leaflet/dist/leaflet.css';
import './map-widgets.css';
import L from 'leaflet';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { MapContainer, Marker, useMap } from 'react-leaflet';
import type { LatLng } from '../../../domain/entities/lat-lng.ts';
import type { MapCamera } from '../../../packages/map/animated-map-controller.ts';
import {
  CancellableTileLayer,
  type CancellableTileLayerOptions,
} from '../../../packages/map/cancellable-tile-layer.ts';

export const exposeMapState = import.meta.env.MODE !== 'production';

export interface MapShellProps {
  center?: LatLng;
  zoom?: number;
  bounds?: readonly [LatLng, LatLng];
  /** Leaflet's interaction options (dragging, touchZoom, ...). */
  interaction?: L.MapOptions;
  tiles?: Partial<CancellableTileLayerOptions>;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  children?: ReactNode;
  onReady?: (map: L.Map) => void;
}

export function MapShell({
  center,
  zoom = 15,
  bounds,
  interaction,
  tiles,
  className,
  style,
  testId,
  children,
  onReady,
}: MapShellProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const sized = useHasSize(box);
  // A map made without a size or a place asks for tiles of the whole world first.
  const placed = bounds !== undefined || center !== undefined;
  return (
    <div
      ref={box}
      dir="ltr"
      className={['zv-map', className].filter(Boolean).join(' ')}
      style={style}
      data-testid={testId}
    >
      {sized && placed ? (
        <MapContainer
          className="zv-map__view"
          center={bounds ? undefined : center}
          zoom={bounds ? undefined : zoom}
          bounds={bounds ? L.latLngBounds(bounds[0], bounds[1]) : undefined}
          style={{ width: '100%', height: '100%' }}
          zoomControl={false}
          attributionControl={false}
          fadeAnimation
          {...interaction}
        >
          <MapHousekeeping onReady={onReady} initialView={{ center, zoom, bounds }} />
          <CancellableTiles options={tiles} />
          {children}
        </MapContainer>
      ) : null}
    </div>
  );
}

/** Becomes true once the element has been laid out with a width and a height, and stays so. */
function useHasSize(ref: RefObject<HTMLElement | null>): boolean {
  const [sized, setSized] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || sized) return;
    const measure = () => {
      if (el.clientWidth > 0 && el.clientHeight > 0) setSized(true);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, sized]);
  return sized;
}

/** Size changes, the ready callback and the test attributes. */
function MapHousekeeping({
  onReady,
  initialView,
}: {
  onReady?: (map: L.Map) => void;
  initialView: { center?: LatLng; zoom: number; bounds?: readonly [LatLng, LatLng] };
}) {
  const map = useMap();
  const ready = useRef(onReady);
  ready.current = onReady;
  const [firstView] = useState(initialView);
  useEffect(() => {
    const box = map.getContainer().closest('.zv-map') as HTMLElement | null;
    // A map made while its page or sheet was not laid out yet had no size: once it has one, its
    // first view is applied again so that the bounds are fitted to the real box.
    let hadSize = map.getSize().x > 0 && map.getSize().y > 0;
    const observer = new ResizeObserver(() => {
      map.invalidateSize();
      const size = map.getSize();
      if (hadSize || size.x === 0 || size.y === 0) return;
      hadSize = true;
      if (firstView.bounds) {
        const [sw, ne] = firstView.bounds;
        map.fitBounds(
          [
            [sw.lat, sw.lng],
            [ne.lat, ne.lng],
          ],
          { animate: false },
        );
      } else if (firstView.center) {
        map.setView([firstView.center.lat, firstView.center.lng], firstView.zoom, {
          animate: false,
        });
      }
    });
    observer.observe(map.getContainer());
    const expose = () => {
      if (!exposeMapState || !box) return;
      const c = map.getCenter();
      box.dataset.centerLat = c.lat.toFixed(6);
      box.dataset.centerLng = c.lng.toFixed(6);
      box.dataset.zoom = map.getZoom().toFixed(2);
    };
    // Once a move has ended, not on its frames: only tests read these.
    if (exposeMapState) map.on('moveend zoomend', expose);
    map.whenReady(() => {
      expose();
      if (box) box.dataset.ready = 'true';
      ready.current?.(map);
    });
    return () => {
      observer.disconnect();
      if (exposeMapState) map.off('moveend zoomend', expose);
    };
  }, [map, firstView]);
  return null;
}

/** A fresh tile layer (and tile provider) for every map. */
function CancellableTiles({ options }: { options?: Partial<CancellableTileLayerOptions> }) {
  const map = useMap();
  const primary = options?.primaryUrlTemplate;
  const fallback = options?.fallbackUrlTemplate;
  useEffect(() => {
    const layer = new CancellableTileLayer({
      primaryUrlTemplate: primary,
      fallbackUrlTemplate: fallback,
    });
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, primary, fallback]);
  return null;
}

/** Where a marker's view stands on its point. */
export type MarkerAnchor = 'bottom' | 'center';

export interface ViewMarkerProps {
  position: LatLng;
  /** Pixels. */
  width: number;
  height: number;
  anchor?: MarkerAnchor;
  /** Pixels the view is moved down from its anchor. */
  shiftDown?: number;
  zIndexOffset?: number;
  children: ReactNode;
  markerRef?: (marker: L.Marker | null) => void;
  className?: string;
}

/** A React view drawn as a Leaflet div icon. */
export function ViewMarker({
  position,
  width,
  height,
  anchor = 'bottom',
  shiftDown = 0,
  zIndexOffset,
  children,
  markerRef,
  className,
}: ViewMarkerProps) {
  const [host] = useState(() => {
    const el = document.createElement('div');
    el.className = 'zv-map-marker__host';
    return el;
  });
  const icon = useMemo(
    () =>
      L.divIcon({
        html: host,
        className: ['zv-map-marker', className].filter(Boolean).join(' '),
        iconSize: [width, height],
        iconAnchor:
          anchor === 'bottom'
            ? [width / 2, height - shiftDown]
            : [width / 2, height / 2 - shiftDown],
      }),
    [host, width, height, anchor, shiftDown, className],
  );
  // The same place keeps the same array, so a render does not move the Leaflet marker again.
  const { lat, lng } = position;
  const latLng = useMemo((): L.LatLngTuple => [lat, lng], [lat, lng]);
  return (
    <>
      <Marker
        position={latLng}
        icon={icon}
        interactive={false}
        keyboard={false}
        zIndexOffset={zIndexOffset}
        ref={markerRef}
      />
      {createPortal(children, host)}
    </>
  );
}

/**
 * The camera of a Leaflet map, for `AnimatedMapController`. A move at one zoom slides the map's
 * pane frame by frame as Leaflet's own animated pan does: its start and its end are told once,
 * so the tile layer lays out its grid once per move, not on every frame.
 */
export function leafletCamera(map: L.Map): MapCamera {
  let moving = false;
  return {
    isRendered: () => (map as unknown as { _loaded?: boolean })._loaded === true,
    center: () => {
      const c = map.getCenter();
      return { lat: c.lat, lng: c.lng };
    },
    zoom: () => map.getZoom(),
    // Map rotation is not offered: the map stays north up.
    rotation: () => 0,
    jump: (center, zoom) => {
      const size = map.getSize();
      if (zoom !== map.getZoom()) {
        map.setView([center.lat, center.lng], zoom, { animate: false });
        return;
      }
      // Whole pixels, as Leaflet pans, so the tiles stay sharp.
      const offset = map
        .latLngToContainerPoint([center.lat, center.lng])
        .subtract(size.divideBy(2))
        .trunc();
      if (!offset.x && !offset.y) return;
      if (!size.contains(offset)) {
        // Farther than the view: Leaflet draws the new place afresh.
        map.setView([center.lat, center.lng], zoom, { animate: false });
        return;
      }
      if (!moving) {
        moving = true;
        map.fire('movestart');
      }
      const pane = map.getPane('mapPane')!;
      L.DomUtil.setPosition(pane, L.DomUtil.getPosition(pane).subtract(offset));
      map.fire('move');
    },
    settle: () => {
      if (!moving) return;
      moving = false;
      map.fire('moveend');
    },
    cameraFit: (bounds, padding) => {
      const b = L.latLngBounds([bounds[0].lat, bounds[0].lng], [bounds[1].lat, bounds[1].lng]);
      const zoom = map.getBoundsZoom(b, false, L.point(padding * 2, padding * 2));
      const c = b.getCenter();
      return { center: { lat: c.lat, lng: c.lng }, zoom };
    },
  };
}

/** The box around `points`, widened by `margin` degrees on each side. */
export function boundsAround(points: readonly LatLng[], margin: number): [LatLng, LatLng] {
  const lats = points.map((p) => p.lat);
  const lngs = points.map((p) => p.lng);
  return [
    { lat: Math.min(...lats) - margin, lng: Math.min(...lngs) - margin },
    { lat: Math.max(...lats) + margin, lng: Math.max(...lngs) + margin },
  ];
}

export const sameBounds = (a: readonly [LatLng, LatLng], b: readonly [LatLng, LatLng]) =>
  a[0].lat === b[0].lat && a[0].lng === b[0].lng && a[1].lat === b[1].lat && a[1].lng === b[1].lng;
