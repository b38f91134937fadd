// The app's three maps: the square preview of one place, the live radar map that follows the
// car, and the service map with an arc from every home to the school.
import './map-widgets.css';
import type L from 'leaflet';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { reaction, untracked } from 'mobx';
import { Polyline, useMap } from 'react-leaflet';
import type { LatLng } from '../../../domain/entities/lat-lng.ts';
import type { StudentEntity } from '../../../domain/entities/student-entity.ts';
import { AnimatedMapController } from '../../../packages/map/animated-map-controller.ts';
import { easeInOut } from '../../../packages/map/camera-curve.ts';
import { frameTicker, TimedAnimation } from '../../../packages/map/ticker.ts';
import { tileSettings } from '../../../packages/map/tile-settings.ts';
import { h, r, w } from '../../../packages/scaling/size-extension.ts';
import { assets } from '../display/asset-drawings.tsx';
import { SvgManager } from '../display/svg-manager.tsx';
import { AnimatedMarkerLayers, type AnimatedMarkerHandle } from './animated-marker-layers.tsx';
import { CarMarker, SchoolMarker, StudentMarker, type CarTurn } from './map-markers.tsx';
import { boundsAround, leafletCamera, MapShell, sameBounds, ViewMarker } from './map-shell.tsx';

/** Where the preview looks when it has no place: central Tehran. */
const defaultMapCenter: LatLng = { lat: 35.69965893241557, lng: 51.337157725615405 };

/** An animated camera for the map it is used in, disposed with it. */
function useAnimatedCamera(): AnimatedMapController {
  const map = useMap();
  const controller = useMemo(() => new AnimatedMapController(leafletCamera(map)), [map]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** A student's home, when they have a parent record. */
const homeOf = (s: StudentEntity): LatLng | null => s.studentParent?.location ?? null;

// ---------------------------------------------------------------------------------------------

export interface MapPreviewWidgetProps {
  location?: LatLng | null;
}

/** A square map of one place with a pin; only pinch zoom, so the page around it scrolls. */
export function MapPreviewWidget({ location }: MapPreviewWidgetProps) {
  return (
    <MapShell
      className="zv-map--preview"
      center={location ?? defaultMapCenter}
      zoom={tileSettings.initialZoom}
      testId="map-preview"
      interaction={{
        dragging: false,
        touchZoom: 'center',
        scrollWheelZoom: false,
        doubleClickZoom: false,
        boxZoom: false,
        keyboard: false,
        inertia: false,
      }}
    >
      <PreviewContent location={location ?? null} />
    </MapShell>
  );
}

function PreviewContent({ location }: { location: LatLng | null }) {
  const camera = useAnimatedCamera();
  const lat = location?.lat;
  const lng = location?.lng;
  // Re-centre shortly after every change (and after the first drawing).
  useEffect(() => {
    if (lat === undefined || lng === undefined) return;
    const timer = setTimeout(() => {
      camera.animateTo({ dest: { lat, lng } }).catch(() => undefined);
    }, 100);
    return () => clearTimeout(timer);
  }, [camera, lat, lng]);
  if (!location) return null;
  const size = w(56);
  return (
    <ViewMarker position={location} width={size} height={size} anchor="bottom">
      <SvgManager path={assets.locationPin} color="var(--zv-accent)" width={size} height={size} />
    </ViewMarker>
  );
}

// ---------------------------------------------------------------------------------------------

/** The car's fix as the radar map needs it (`PositionData` fits). */
export interface CarPosition {
  latitude: number;
  longitude: number;
  /** Degrees clockwise from north; negative, null or NaN counts as north. */
  heading?: number | null;
}

/** Where the radar map reads the car's fixes: any MobX observable value (a box, a computed). */
export interface CarPositionSource {
  get(): CarPosition | null;
}

export interface RadarMapWidgetProps {
  /** None while the school is not known: the map then waits for it or for the first fix. */
  schoolLocation: LatLng | null;
  /** The service's students; those with a parent record get a marker at home. */
  students: readonly StudentEntity[];
  /** The phone's latest fix; each new one reaches the map without a render around it. */
  carPosition: CarPositionSource;
}

const radarMargin = 0.001;

const latLngOf = (fix: CarPosition): LatLng => ({ lat: fix.latitude, lng: fix.longitude });

/**
 * The running radar's map: the school, the students' homes and the car, which glides to each
 * new fix while the camera follows it. The map is made once it knows where to open: at the car,
 * or at the school until there is a fix.
 */
export function RadarMapWidget({ schoolLocation, students, carPosition }: RadarMapWidgetProps) {
  const [firstFix, setFirstFix] = useState(() => untracked(() => carPosition.get()));
  useEffect(() => {
    if (firstFix) return;
    return reaction(
      () => carPosition.get(),
      (fix) => {
        if (fix) setFirstFix(fix);
      },
      { fireImmediately: true },
    );
  }, [carPosition, firstFix]);
  const centre = firstFix ? latLngOf(firstFix) : schoolLocation;
  // Fixed once known: later places reach the map as camera moves.
  const [opening, setOpening] = useState<[LatLng, LatLng] | undefined>(undefined);
  const bounds = opening ?? (centre ? boundsAround([centre], radarMargin) : undefined);
  if (bounds && !opening) setOpening(bounds);
  return (
    <MapShell className="zv-map--radar" bounds={bounds} testId="radar-map">
      <RadarContent schoolLocation={schoolLocation} students={students} carPosition={carPosition} />
    </MapShell>
  );
}

const SchoolPin = memo(function SchoolPin({ lat, lng }: { lat: number; lng: number }) {
  return (
    <ViewMarker position={{ lat, lng }} width={w(80)} height={h(84)} anchor="bottom">
      <SchoolMarker />
    </ViewMarker>
  );
});

/** The homes; a new list draws them again, a new fix does not. */
const StudentPins = memo(function StudentPins({
  students,
}: {
  students: readonly StudentEntity[];
}) {
  return students.map((s) => {
    const home = homeOf(s);
    return home ? (
      <ViewMarker key={s.id} position={home} width={w(100)} height={h(88)} anchor="bottom">
        <StudentMarker student={s} selected showStem />
      </ViewMarker>
    ) : null;
  });
});

function RadarContent({
  schoolLocation,
  students,
  carPosition,
}: {
  schoolLocation: LatLng | null;
  students: readonly StudentEntity[];
  carPosition: CarPositionSource;
}) {
  const camera = useAnimatedCamera();
  // The car is drawn from its first fix; later fixes move it without a render.
  const [carShown, setCarShown] = useState(() => untracked(() => carPosition.get()));
  const latest = useRef(carShown);
  const glide = useRef<AnimatedMarkerHandle | null>(null);
  const turn = useRef<CarTurn | null>(null);

  // A new fix: the camera follows at the present zoom, and the car glides and turns.
  useEffect(() => {
    const follow = (fix: CarPosition | null) => {
      latest.current = fix;
      if (!fix) {
        setCarShown(null);
        return;
      }
      camera.animateTo({ dest: latLngOf(fix) }).catch(() => undefined);
      if (glide.current) {
        glide.current.glideTo(latLngOf(fix));
        turn.current?.turnTo(fix.heading);
      } else {
        setCarShown(fix);
      }
    };
    const stop = reaction(() => carPosition.get(), follow);
    // A fix that came between the first render and now.
    const now = untracked(() => carPosition.get());
    if (now !== latest.current) follow(now);
    return stop;
  }, [camera, carPosition]);

  // New school or students from the screen: fit the box around the car (or school) again.
  const firstFit = useRef(true);
  useEffect(() => {
    if (firstFit.current) {
      firstFit.current = false;
      return;
    }
    const fix = latest.current;
    const centre = fix ? latLngOf(fix) : schoolLocation;
    if (!centre) return;
    camera.animatedFitCamera(boundsAround([centre], radarMargin)).catch(() => undefined);
  }, [camera, schoolLocation, students]);

  const carSize = r(68);
  return (
    <>
      {schoolLocation ? <SchoolPin lat={schoolLocation.lat} lng={schoolLocation.lng} /> : null}
      <StudentPins students={students} />
      {carShown ? (
        <AnimatedMarkerLayers
          ref={glide}
          options={{
            position: latLngOf(carShown),
            width: carSize,
            height: carSize,
            anchor: 'center',
            child: <CarMarker ref={turn} heading={carShown.heading} size={carSize} />,
          }}
        />
      ) : null}
    </>
  );
}

// ---------------------------------------------------------------------------------------------

export interface StudentsSchoolMapWidgetProps {
  schoolLocation: LatLng;
  students: readonly StudentEntity[];
  /** Students drawn in colour with a check; the rest in grey. */
  selectedStudents: readonly StudentEntity[];
}

/** A quadratic arc from `from` to `to`, bowed to one side by `heightFactor` of its length. */
export function arcPoints(
  from: LatLng,
  to: LatLng,
  { heightFactor = 0.2, controlFactor = 0.5, steps = 48 } = {},
): LatLng[] {
  const dLat = to.lat - from.lat;
  const dLng = to.lng - from.lng;
  // The control point: `controlFactor` along the chord, pushed sideways by `heightFactor`.
  const cx = from.lng + dLng * controlFactor - dLat * heightFactor;
  const cy = from.lat + dLat * controlFactor + dLng * heightFactor;
  const points: LatLng[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = (1 - t) * (1 - t);
    const b = 2 * (1 - t) * t;
    const c = t * t;
    points.push({
      lat: a * from.lat + b * cy + c * to.lat,
      lng: a * from.lng + b * cx + c * to.lng,
    });
  }
  return points;
}

/** The service's map: every home joined to the school by an arc that grows once. */
export function StudentsSchoolMapWidget({
  schoolLocation,
  students,
  selectedStudents,
}: StudentsSchoolMapWidgetProps) {
  const homes = students.map(homeOf).filter((p): p is LatLng => p !== null);
  const bounds = boundsAround([schoolLocation, ...homes], 0.001);
  const [initialBounds] = useState(bounds);
  return (
    <MapShell
      className="zv-map--service"
      bounds={initialBounds}
      testId="service-map"
      tiles={{ fallbackUrlTemplate: '' }}
    >
      <ServiceMapContent
        schoolLocation={schoolLocation}
        students={students}
        selectedStudents={selectedStudents}
        bounds={bounds}
      />
    </MapShell>
  );
}

function ServiceMapContent({
  schoolLocation,
  students,
  selectedStudents,
  bounds,
}: StudentsSchoolMapWidgetProps & { bounds: [LatLng, LatLng] }) {
  const map = useMap();
  const [progress, setProgress] = useState(0);
  // The arcs grow once, when the map is made.
  useEffect(() => {
    const run = new TimedAnimation(frameTicker, 3000, easeInOut, setProgress);
    void run.forward();
    return () => run.stop();
  }, []);

  const lastBounds = useRef(bounds);
  useEffect(() => {
    if (sameBounds(lastBounds.current, bounds)) return;
    lastBounds.current = bounds;
    map.fitBounds(
      [
        [bounds[0].lat, bounds[0].lng],
        [bounds[1].lat, bounds[1].lng],
      ],
      { animate: false },
    );
  }, [map, bounds]);

  const shift = h(12);
  return (
    <>
      {students.map((s) => {
        const home = homeOf(s);
        if (!home) return null;
        const points = arcPoints(home, schoolLocation);
        const shown = points.slice(0, Math.max(1, Math.round(progress * (points.length - 1)) + 1));
        return (
          <Polyline
            key={`arc-${s.id}`}
            positions={shown.map((p) => [p.lat, p.lng] as L.LatLngTuple)}
            pathOptions={{ color: '#616161', weight: 1.5, opacity: 1, interactive: false }}
          />
        );
      })}
      {students.map((s) => {
        const home = homeOf(s);
        if (!home) return null;
        const selected = selectedStudents.some((x) => x.id === s.id);
        return (
          <ViewMarker
            key={s.id}
            position={home}
            width={w(100)}
            height={h(72)}
            anchor="bottom"
            shiftDown={shift}
          >
            <StudentMarker student={s} selected={selected} showStem={false} />
          </ViewMarker>
        );
      })}
      <ViewMarker
        position={schoolLocation}
        width={w(80)}
        height={h(84)}
        anchor="bottom"
        shiftDown={shift}
        zIndexOffset={500}
      >
        <SchoolMarker />
      </ViewMarker>
    </>
  );
}
