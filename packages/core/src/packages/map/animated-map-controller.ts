// Smooth camera moves for the tile maps: a move tweens the centre and zoom over 500 ms instead
// of jumping; a new move takes over from the one still running, so two never pull the camera.
import type { LatLng } from '../../domain/entities/lat-lng.ts';
import { fastOutSlowIn } from './camera-curve.ts';
import { frameTicker, TimedAnimation, type Ticker } from './ticker.ts';

/** What the controller needs of a map view's camera. */
export interface MapCamera {
  /** True once the map has drawn its camera. */
  isRendered(): boolean;
  center(): LatLng;
  zoom(): number;
  /** Degrees, clockwise; any value (the controller normalises it). */
  rotation(): number;
  /** Puts the camera there at once; during a move, once per frame. */
  jump(center: LatLng, zoom: number, rotation: number): void;
  /** The move has come to rest (ended or stopped, with no move taking over). */
  settle?(): void;
  /** The centre and zoom that show `bounds` (south-west, north-east) with `padding` pixels. */
  cameraFit(bounds: readonly [LatLng, LatLng], padding: number): { center: LatLng; zoom: number };
}

export type AnimatedMoveId = 'started' | 'inProgress' | 'finished';

/** The label of one move: its phase, destination and zoom. */
export class AnimationId {
  constructor(
    readonly phase: AnimatedMoveId,
    readonly destination: LatLng,
    readonly zoom: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AnimationId &&
      other.phase === this.phase &&
      other.destination.lat === this.destination.lat &&
      other.destination.lng === this.destination.lng &&
      other.zoom === this.zoom
    );
  }

  toString(): string {
    return `${this.phase}#${this.destination.lat},${this.destination.lng},${this.zoom}`;
  }
}

const zoomBelowZeroMessage = 'Zoom must be greater or equal to 0';
export const notRenderedMessage =
  'The map must have been rendered once before the AnimatedMapController is used';

/** Turns the short way round: 350 → 10 is +20, 10 → 350 is −20. */
export function angleTween(begin: number, end: number): (t: number) => number {
  let d = ((((end - begin + 180) % 360) + 360) % 360) - 180;
  if (d < -180) d += 360;
  return (t) => begin + d * t;
}

/** A rotation brought into [0, 360). */
export function normalizeRotation(degrees: number): number {
  const r = degrees % 360;
  return r < 0 ? r + 360 : r === 0 ? 0 : r;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

export class AnimatedMapController {
  static readonly defaultDurationMs = 500;
  static readonly defaultCurve = fastOutSlowIn;

  private latest: TimedAnimation | undefined;
  /** The label of the latest move's latest frame. */
  lastMoveId: AnimationId | undefined;

  constructor(
    readonly camera: MapCamera,
    private readonly ticker: Ticker = frameTicker,
  ) {}

  get rotation(): number {
    return normalizeRotation(this.camera.rotation());
  }

  /** Settles when the move ends; at once when there is nothing to move. */
  animateTo({ dest, zoom }: { dest?: LatLng | null; zoom?: number | null } = {}): Promise<void> {
    try {
      if (zoom != null && zoom < 0) {
        throw new RangeError(`Invalid argument (zoom): ${zoomBelowZeroMessage}`);
      }
      if (!this.camera.isRendered()) throw new Error(notRenderedMessage);
    } catch (e) {
      return Promise.reject(e);
    }
    const from = this.camera.center();
    const fromZoom = this.camera.zoom();
    const to = dest ?? from;
    const toZoom = zoom ?? fromZoom;
    const moves =
      (dest != null && (dest.lat !== from.lat || dest.lng !== from.lng)) ||
      (zoom != null && zoom !== fromZoom);
    if (!moves) return Promise.resolve();
    // The new move starts from wherever the running one has brought the camera.
    const replaced = this.latest;
    this.latest = undefined;
    replaced?.stop();

    const rotation = this.camera.rotation();
    const turn = angleTween(rotation, rotation);
    let finished = false;
    let moved = false;
    const animation = new TimedAnimation(
      this.ticker,
      AnimatedMapController.defaultDurationMs,
      AnimatedMapController.defaultCurve,
      (v) => {
        if (finished) return;
        finished = v === 1.0;
        const phase: AnimatedMoveId = finished ? 'finished' : moved ? 'inProgress' : 'started';
        this.lastMoveId = new AnimationId(phase, to, toZoom);
        this.camera.jump(
          { lat: lerp(from.lat, to.lat, v), lng: lerp(from.lng, to.lng, v) },
          lerp(fromZoom, toZoom, v),
          turn(v),
        );
        moved = true;
        // In the frame of the last step, so the map's end-of-move work follows it at once.
        if (finished && this.latest === animation) {
          this.latest = undefined;
          this.camera.settle?.();
        }
      },
    );
    this.latest = animation;
    return animation.forward();
  }

  /** Moves the camera to the one that fits `bounds` on the present view. */
  animatedFitCamera(bounds: readonly [LatLng, LatLng], padding = 0): Promise<void> {
    if (!this.camera.isRendered()) return Promise.reject(new Error(notRenderedMessage));
    const fit = this.camera.cameraFit(bounds, padding);
    return this.animateTo({ dest: fit.center, zoom: fit.zoom });
  }

  /** Whether a move is under way. */
  get isMoving(): boolean {
    return this.latest !== undefined;
  }

  /** Stops the move still running; its promise settles. */
  dispose(): void {
    const running = this.latest;
    this.latest = undefined;
    running?.stop();
  }
}
