// The map anchor: a plain Leaflet page, no framework, with the stand-in's tiles at the radar's
// size and zoom. Each new position of the phone glides a car marker there over a second while
// the camera follows it with `setView` on every frame: the floor of what a gliding, followed
// marker costs on this machine. The page's address gives the tile template, the start, the zoom
// and the map's height, so the benchmark keeps them equal to the app's.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';

const query = new URLSearchParams(window.location.search);
const tiles = query.get('tiles') ?? '';
const zoom = Number(query.get('zoom') ?? 17);
const start: L.LatLngTuple = [Number(query.get('lat') ?? 0), Number(query.get('lng') ?? 0)];
const carSize = 68;
const glideMs = 1000;

const box = document.getElementById('map')!;
box.style.height = `${Number(query.get('height') ?? window.innerHeight)}px`;

const map = L.map(box, { zoomControl: false, attributionControl: false }).setView(start, zoom);
L.tileLayer(tiles, { maxNativeZoom: 19, maxZoom: 21 }).addTo(map);

const car = L.marker(start, {
  interactive: false,
  keyboard: false,
  icon: L.divIcon({
    className: 'anchor-car',
    iconSize: [carSize, carSize],
    html: `<svg viewBox="0 0 48 48" aria-hidden="true"><circle cx="24" cy="24" r="22" fill="#fff" stroke="#1e88e5" stroke-width="3"/><path d="M24 9 L34 36 L24 30 L14 36 Z" fill="#1e88e5"/></svg>`,
  }),
}).addTo(map);

/** Slow at both ends, as a car's slide looks. */
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

let at = L.latLng(start);
let frame = 0;

function glideTo(to: L.LatLng, heading: number | null): void {
  cancelAnimationFrame(frame);
  const from = at;
  const began = performance.now();
  const svg = car.getElement()?.querySelector('svg');
  if (svg && heading !== null && Number.isFinite(heading)) {
    svg.style.transform = `rotate(${heading}deg)`;
  }
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / glideMs);
    const v = ease(t);
    at = L.latLng(from.lat + (to.lat - from.lat) * v, from.lng + (to.lng - from.lng) * v);
    car.setLatLng(at);
    map.setView(at, zoom, { animate: false });
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
}

navigator.geolocation.watchPosition(
  (fix) => glideTo(L.latLng(fix.coords.latitude, fix.coords.longitude), fix.coords.heading),
  () => undefined,
  { enableHighAccuracy: true },
);
